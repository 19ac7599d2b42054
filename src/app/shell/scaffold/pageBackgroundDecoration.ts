import type { Argb } from "../../../platform/theme/color";
import type { AssetImage } from "../../settings/activitySettings";

/** How a background image is painted: the one way the page frames use. */
export interface DecorationImage {
  readonly image: AssetImage;
  readonly fit: "cover";
  readonly alignment: "center";
  readonly repeat: "noRepeat";
  readonly matchTextDirection: false;
  readonly scale: 1.0;
  readonly opacity: 1.0;
}

/** A rectangle box decoration: a colour (none: nothing painted) and an optional image over it. */
export interface BoxDecoration {
  readonly shape: "rectangle";
  readonly color: Argb | null;
  readonly image: DecorationImage | null;
}

export function pageBackgroundImage(image: AssetImage): DecorationImage {
  return {
    image,
    fit: "cover",
    alignment: "center",
    repeat: "noRepeat",
    matchTextDirection: false,
    scale: 1.0,
    opacity: 1.0,
  };
}

/** The background of the page frames, the dashboard's cards and the drawer header. */
export function pageBackgroundDecoration(
  color: Argb | null,
  image: AssetImage | null = null,
): BoxDecoration {
  return {
    shape: "rectangle",
    color,
    image: image === null ? null : pageBackgroundImage(image),
  };
}
