/*
 * Renders the banner place at the bottom of an activity's page and decides which ad unit fills it.
 * A unit is picked from the banner manager during render and handed to the ad view, whose
 * impressions go back to that unit's own report. The area's state holder is provided to the
 * subtree and also drives the builder. When no unit qualifies, the frame is still drawn, with
 * nothing inside.
 */
import { type ReactNode, useState } from "react";
import { useSafeAreaInsets } from "../../../platform/frame/useSafeAreaInsets";
import { holderEntry } from "../../../platform/scope/entryScope";
import { ProvideEntries } from "../../../platform/scope/ScopeViews";
import { HolderBuilder } from "../../../platform/state/HolderViews";
import type { ActivitySettings } from "../../settings/activitySettings";
import { BannerAdView } from "./BannerAdView";
import { useBannerAdManager } from "./bannerAdManagerContext";
import { BannerAreaState, bannerAreaStateToken } from "./bannerAreaState";
import { pickBannerUnit } from "./pickBannerUnit";

/** The framed banner place of an activity's page; the banner is picked again on every build. */
export function BannerArea(props: { activity: ActivitySettings }): ReactNode {
  // The pick is random and sits outside the builder, so a rebuild asked for by the holder keeps
  // it, while a new render of the area may change it. Another unit id makes the ad view dispose
  // its ad and load a new one.
  const picked = pickBannerUnit(useBannerAdManager(), props.activity);
  // The initializer runs once per mounted area, so renders share one holder.
  const [holder] = useState(() => new BannerAreaState());
  return (
    <ProvideEntries entries={[holderEntry(bannerAreaStateToken, () => holder)]}>
      <HolderBuilder
        holder={holder}
        builder={() => (
          <BannerFrame>
            {picked !== null && (
              <BannerAdView
                runtime={picked.runtime}
                adUnitId={picked.unit.unitId}
                onImpression={() => picked.unit.reportImpression(picked.runtime)}
              />
            )}
          </BannerFrame>
        )}
      />
    </ProvideEntries>
  );
}

/** A top line, the spacing, the safe area, and the content centred. */
function BannerFrame(props: { children: ReactNode }): ReactNode {
  // The insets pad an inner box, so they add to the frame's own 16 above and 8 below.
  const insets = useSafeAreaInsets();
  return (
    <div
      data-banner-slot="frame"
      style={{
        borderTop: "0.5px solid #000000",
        paddingTop: 16,
        paddingBottom: 8,
        width: "100%",
        boxSizing: "border-box",
      }}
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
      >
        {props.children}
      </div>
    </div>
  );
}
