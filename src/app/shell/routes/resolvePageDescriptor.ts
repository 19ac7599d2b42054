import type { PageDescriptor } from "../../settings/pageDescriptors";

/** The first descriptor of the list with this descriptor's route; the descriptor itself if none. */
export function resolvePageDescriptor<D extends PageDescriptor>(
  descriptor: D,
  descriptors: readonly D[],
): D {
  const route = descriptor.activity.route;
  return descriptors.find((candidate) => candidate.activity.route === route) ?? descriptor;
}
