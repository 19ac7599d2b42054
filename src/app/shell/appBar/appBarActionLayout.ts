/** The overflow-menu entry of an action; its value runs with the entry context when chosen. */
export interface AppBarMenuItem<C> {
  readonly title: string;
  readonly height: number;
  readonly enabled: boolean;
  readonly value: (context: C) => Promise<void> | void;
}

/** An action of an app bar: its toolbar icon, and its entry in the overflow menu. */
export interface AppBarActionOf<Icon, C> {
  readonly icon: Icon;
  readonly menuItem: AppBarMenuItem<C>;
}

/** Up to this many actions show as icons; more give two icons and the overflow menu. */
export const MAX_ACTION_ICONS = 3;
export const OVERFLOW_ICON_COUNT = 2;

export interface OverflowMenu<C> {
  /** The menu items of the actions from the second one on. */
  readonly entries: readonly AppBarMenuItem<C>[];
  readonly padding: 8;
  readonly offset: { readonly dx: 0; readonly dy: 50 };
  /** The menu's colour: this position of the theme's colour scheme. */
  readonly colorPosition: 10;
  /** Runs the chosen entry with the entry context. */
  choose(entry: AppBarMenuItem<C>): Promise<void> | void;
}

export interface AppBarActionLayout<Icon, C> {
  readonly icons: readonly Icon[];
  readonly overflow: OverflowMenu<C> | null;
}

export function layoutAppBarActions<Icon, C>(
  actions: readonly AppBarActionOf<Icon, C>[],
  entryContext: C,
): AppBarActionLayout<Icon, C> {
  if (actions.length <= MAX_ACTION_ICONS) {
    return { icons: actions.map((action) => action.icon), overflow: null };
  }
  return {
    icons: actions.slice(0, OVERFLOW_ICON_COUNT).map((action) => action.icon),
    overflow: {
      // From the second action, so it is offered both as an icon and as the first entry.
      entries: actions.slice(1).map((action) => action.menuItem),
      padding: 8,
      offset: { dx: 0, dy: 50 },
      colorPosition: 10,
      choose: (entry) => entry.value(entryContext),
    },
  };
}
