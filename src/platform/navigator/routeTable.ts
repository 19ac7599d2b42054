import type { RouteBuilder } from "./route";

export type RouteTable = ReadonlyMap<string, RouteBuilder> | Readonly<Record<string, RouteBuilder>>;

/** The builder registered under a name; only own entries count, so "constructor" is no route. */
export function lookUpRoute(table: RouteTable, name: string): RouteBuilder | undefined {
  if (table instanceof Map) return table.get(name);
  const record = table as Readonly<Record<string, RouteBuilder>>;
  return Object.hasOwn(record, name) ? record[name] : undefined;
}
