import type { ReactNode } from "react";
import type { ActivitySettings } from "../settings/activitySettings";
import { BannerArea } from "./banner/BannerArea";

/** The bottom slot of a page frame: nothing for an activity without banners, else its banner area. */
export function bannerSlotFor(activity: ActivitySettings): ReactNode {
  if (activity.bannerEnabled !== true) return <div data-banner-slot="none" style={emptyBox} />;
  return <BannerArea activity={activity} />;
}

const emptyBox = { width: 0, height: 0 } as const;
