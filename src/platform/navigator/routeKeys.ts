import type { AppRoute } from "./route";

/** Gives each route one key for its lifetime, so that views never remount a route that stays. */
export class RouteKeys {
  private readonly keys = new WeakMap<AppRoute, string>();
  private next = 0;

  keyOf(route: AppRoute): string {
    let key = this.keys.get(route);
    if (key === undefined) {
      key = `route-${this.next++}`;
      this.keys.set(route, key);
    }
    return key;
  }
}
