import { type ReactNode, useEffect, useRef, useState } from "react";
import type { BannerAd } from "../../../platform/ads/admob/adMob";
import { useHolderState } from "../../../platform/state/useHolderState";
import type { AdsRuntime } from "../adsRuntime";
import { BannerAdController } from "./bannerAdController";

/** The box a banner sits in; the parent's width caps the first extent, as layout constraints would. */
const BOX_WIDTH = 640;
const BOX_HEIGHT = 100;

/** One AdMob banner: loads when it starts, shows once loaded, disposes its ad when it leaves. */
export function BannerAdView(props: {
  runtime: AdsRuntime;
  adUnitId: string;
  onImpression: () => void;
}): ReactNode {
  const { sdks, developerLog } = props.runtime;
  const onImpression = useRef(props.onImpression);
  onImpression.current = props.onImpression;
  const [controller, setController] = useState<BannerAdController | null>(null);
  useEffect(() => {
    const made = new BannerAdController(
      sdks.adMob,
      props.adUnitId,
      () => onImpression.current(),
      developerLog,
    );
    setController(made);
    return () => made.dispose();
  }, [sdks, developerLog, props.adUnitId]);
  if (controller === null) return <BannerBox ad={null} />;
  return <BannerPhaseView controller={controller} />;
}

function BannerPhaseView(props: { controller: BannerAdController }): ReactNode {
  useHolderState(props.controller);
  const phase = props.controller.phase;
  if (phase.kind === "failed") return <div data-banner="failed" style={{ width: 0, height: 0 }} />;
  return <BannerBox ad={phase.kind === "loaded" ? phase.ad : null} />;
}

function BannerBox(props: { ad: BannerAd | null }): ReactNode {
  return (
    <div
      data-banner={props.ad === null ? "loading" : "loaded"}
      style={{
        width: BOX_WIDTH,
        maxWidth: "100%",
        height: BOX_HEIGHT,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {props.ad !== null && <MountedBanner ad={props.ad} />}
    </div>
  );
}

/** Lets the SDK draw the loaded ad into an element of ours. */
function MountedBanner(props: { ad: BannerAd }): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    return props.ad.mount(element);
  }, [props.ad]);
  return (
    <div ref={container} style={{ width: props.ad.size.width, height: props.ad.size.height }} />
  );
}
