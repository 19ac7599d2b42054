import type { ActivitySettings } from "./activitySettings";

/** The navigator a drawer item closes the drawer on and moves with. */
export interface DrawerNavigator {
  pop(): boolean;
  pushNamed(route: string): Promise<unknown>;
}

/** The road a drawer item moves by: the app's navigation interceptors. */
export interface ActivityNavigation {
  navigate(activity: ActivitySettings, navigator: DrawerNavigator): Promise<void>;
}

/** A drawer entry that closes the drawer and opens its activity. */
export class DrawerActivityItem {
  readonly type = "activity";
  constructor(
    readonly activity: ActivitySettings,
    /** Two configured flags that the item's view does not read. */
    readonly flags: readonly [boolean, boolean],
  ) {}

  /** Pops the top route (the open drawer), then starts the move; done once the move started. */
  static async openActivity(
    registry: ActivityNavigation,
    activity: ActivitySettings,
    navigator: DrawerNavigator,
  ): Promise<void> {
    navigator.pop();
    await registry.navigate(activity, navigator);
  }
}

/** A separator line in the drawer. */
export class DrawerDividerItem {
  readonly type = "divider";
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerItem = DrawerActivityItem | DrawerDividerItem;

/** The drawer's list position, kept for the run so it stays between openings. */
export class DrawerScrollPosition {
  offset = 0;
}

/** The app's drawer: a header over a list of items. */
export class DrawerSettings {
  readonly scrollPosition = new DrawerScrollPosition();

  constructor(
    readonly items: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    /** The header's decoration, made with the toolkit's defaults. */
    readonly headerDecoration: Readonly<Record<string, never>> = {},
  ) {}
}
