import type { ReactNode } from "react";
import { useSafeAreaInsets } from "../../platform/frame/useSafeAreaInsets";
import type { ActivitySettings } from "../settings/activitySettings";

/** The bottom slot of a page frame: nothing for an activity without banners, else the banner frame. */
export function bannerSlotFor(activity: ActivitySettings): ReactNode {
  if (activity.bannerEnabled !== true) return <div data-banner-slot="none" style={emptyBox} />;
  return <BannerFrame />;
}

const emptyBox = { width: 0, height: 0 } as const;

/** The framed banner place: a top line, then the spacing, inside the safe area; no banner yet. */
function BannerFrame() {
  const insets = useSafeAreaInsets();
  return (
    <div
      data-banner-slot="frame"
      style={{ borderTop: "0.5px solid #000000", paddingTop: 16, paddingBottom: 8, width: "100%" }}
    >
      <div
        style={{
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          display: "flex",
          justifyContent: "center",
        }}
      />
    </div>
  );
}
