/*
 * Turns an app bar configuration and a scroll position into the numbers needed to draw a
 * collapsing header. The extents follow from the configuration alone; a frame combines them with
 * the current shrink offset, and a comparison of two configurations decides whether a new delegate
 * changes the output. Nothing is stored between calls, so frames may be asked for in any order.
 */
import { deepEquals } from "../../../platform/core/valueEquality";
import { type AppBarTitle, TOOLBAR_HEIGHT } from "./appBarRules";

export interface CollapsingHeaderConfig<Actions extends object, Background extends object> {
  readonly showLeading: boolean;
  readonly title: AppBarTitle;
  readonly actions: Actions;
  readonly flexibleBackground: Background;
  /**
   * Null means none was given, so the default applies once content is underneath; 0 is a real
   * value and keeps the header flat.
   */
  readonly elevation: number | null;
  readonly expandedHeight: number;
  readonly statusBarHeight: number;
  /** The app bar state the delegate was made by. */
  readonly owner: object;
  readonly scrolledUnder: boolean;
}

export interface CollapsingHeaderFrame {
  readonly extraToolbarHeight: number;
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
  readonly elevation: number;
}

/** Elevation of a scrolled-under header that was given none. */
export const DEFAULT_SCROLLED_ELEVATION = 4;

/** The extents and the look of the collapsing header at a shrink offset. */
export class CollapsingAppBarHeaderDelegate<
  Actions extends object = object,
  Background extends object = object,
> {
  readonly toolbarHeight = TOOLBAR_HEIGHT;

  constructor(readonly config: CollapsingHeaderConfig<Actions, Background>) {}

  get minExtent(): number {
    return this.config.statusBarHeight + TOOLBAR_HEIGHT;
  }

  /**
   * An expanded height under 56 cannot push the maximum below the minimum, so the range between
   * the extents is never negative.
   */
  get maxExtent(): number {
    return Math.max(this.config.statusBarHeight + this.config.expandedHeight, this.minExtent);
  }

  frameAt(shrinkOffset: number, overlapsContent: boolean): CollapsingHeaderFrame {
    const { statusBarHeight, scrolledUnder, elevation } = this.config;
    // The minimum extent is exactly status bar plus toolbar, so this comes to 0 apart from
    // rounding; it would grow only if the minimum extent did.
    const extraToolbarHeight = Math.max(this.minExtent - statusBarHeight - TOOLBAR_HEIGHT, 0);
    const opacity =
      (this.maxExtent - shrinkOffset - statusBarHeight - extraToolbarHeight) / TOOLBAR_HEIGHT;
    // With a status bar of 24 and an expanded height of 120 the extents are 80 and 144. The
    // toolbar stays fully opaque up to offset 64, where the extent reaches 80, then fades: at 92
    // it is (144 - 92 - 24) / 56 = 0.5.
    return {
      extraToolbarHeight,
      toolbarOpacity: Math.min(1, Math.max(0, opacity)),
      currentExtent: Math.max(this.minExtent, this.maxExtent - shrinkOffset),
      elevation: scrolledUnder || overlapsContent ? (elevation ?? DEFAULT_SCROLLED_ELEVATION) : 0,
    };
  }

  /** Whether this delegate's output replaces the old one's. */
  shouldRebuild(old: CollapsingAppBarHeaderDelegate<Actions, Background>): boolean {
    // Actions, background and owner count as changed when they are different objects, even with
    // equal content; only the title is compared by value. A setting added to the configuration
    // must be added here too, or its change goes unnoticed.
    const a = this.config;
    const b = old.config;
    return (
      a.showLeading !== b.showLeading ||
      a.expandedHeight !== b.expandedHeight ||
      a.statusBarHeight !== b.statusBarHeight ||
      a.owner !== b.owner ||
      a.scrolledUnder !== b.scrolledUnder ||
      a.actions !== b.actions ||
      a.flexibleBackground !== b.flexibleBackground ||
      !deepEquals(a.title, b.title) ||
      a.elevation !== b.elevation
    );
  }
}
