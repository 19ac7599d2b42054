import type { Argb } from "../../platform/theme/color";
import type { ActivitySettings } from "./activitySettings";
import type { IconThemeRecord } from "./theme/appTheme";
import type { TextStyleRecord } from "./theme/textTheme";
import { TileSize } from "./tileSize";

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const insetsAll = (value: number): Insets => ({
  left: value,
  top: value,
  right: value,
  bottom: value,
});

export interface BorderSideValue {
  readonly color: Argb;
  readonly width: number;
  readonly style: "none" | "solid";
}

export interface RoundedRectangleShape {
  readonly radius: number;
  readonly side: BorderSideValue;
}

/** A view placed in the dashboard grid; it states its own size in cells. */
export interface DashboardElement {
  readonly tile: TileSize;
}

/** The header of a group of entries. */
export class TitleListGroupHeader implements DashboardElement {
  constructor(
    readonly title: string,
    readonly tile: TileSize,
    readonly style: TextStyleRecord,
    readonly padding: Insets,
  ) {}
}

let nextTileKey = 1;

/** The tile's own generated values; the card it builds does not draw them. */
export interface ActivityTileStyle {
  readonly iconStyle: IconThemeRecord;
  readonly padding: Insets;
  /** Its two text styles: the title's, which the card draws, then the sub-title's. */
  readonly subtitleStyle: TextStyleRecord;
}

/** A card that opens its activity; made through `ActivityTile.create`. */
export class ActivityTile implements DashboardElement, ActivityTileStyle {
  private constructor(
    readonly key: string,
    readonly tile: TileSize,
    readonly margin: Insets,
    readonly shape: RoundedRectangleShape,
    readonly cardColor: Argb,
    readonly title: string,
    readonly titleStyle: TextStyleRecord,
    readonly titleBoxColor: Argb,
    readonly onTap: (() => void) | null,
    readonly activity: ActivitySettings,
    readonly iconStyle: IconThemeRecord,
    readonly padding: Insets,
    readonly subtitleStyle: TextStyleRecord,
  ) {}

  static create(
    options: {
      readonly activity: ActivitySettings;
      readonly margin: Insets;
      readonly shape: RoundedRectangleShape;
      readonly titleStyle: TextStyleRecord;
      readonly key?: string;
      readonly onTap?: () => void;
    } & ActivityTileStyle,
  ): ActivityTile {
    return new ActivityTile(
      options.key ?? `activity-tile-${nextTileKey++}`,
      new TileSize(5, 5.0),
      options.margin,
      options.shape,
      0x0000b3ff,
      options.activity.title,
      options.titleStyle,
      0x00f1f7f5,
      options.onTap ?? null,
      options.activity,
      options.iconStyle,
      options.padding,
      options.subtitleStyle,
    );
  }
}

/** Whether a value is a view the dashboard grid can place: it states its size in cells. */
export function isDashboardElement(value: unknown): value is DashboardElement {
  return (
    typeof value === "object" && value !== null && "tile" in value && value.tile instanceof TileSize
  );
}
