import type { RouteBuilder } from "../../../platform/navigator/route";
import { buildPage } from "../../appRoutes";
import type { AnyPageDescriptor } from "../../settings/pageDescriptors";

/** The route table: each descriptor's activity route to its page; a later descriptor replaces an earlier one. */
export function appRoutes(
  descriptors: readonly AnyPageDescriptor[],
): ReadonlyMap<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const descriptor of descriptors) table.set(descriptor.activity.route, buildPage(descriptor));
  return table;
}
