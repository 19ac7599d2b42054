import { type CSSProperties, memo } from "react";
import { useNavigator } from "./hooks";
import { RouteContext } from "./navigatorContexts";
import { type AppRoute, PopupRoute } from "./route";

const fill: CSSProperties = { position: "absolute", inset: 0 };

const popupContent: CSSProperties = {
  ...fill,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  // Taps beside the popup's own content reach the barrier below.
  pointerEvents: "none",
};

const barrierButton: CSSProperties = {
  ...fill,
  border: "none",
  padding: 0,
  margin: 0,
  cursor: "default",
};

export interface RouteLayerProps {
  readonly route: AppRoute;
  /** A page above hides this route; it stays mounted, keeping its state. */
  readonly covered: boolean;
  /** The top route; every other one is inert. */
  readonly current: boolean;
}

/** One route of the stack: a full-screen page, or a popup with its barrier over what lies below. */
export const RouteLayer = memo(function RouteLayer({ route, covered, current }: RouteLayerProps) {
  const content = <RouteContext.Provider value={route}>{route.build(route)}</RouteContext.Provider>;
  return (
    <div
      data-route={route.settings.name}
      data-route-kind={route.kind}
      inert={!current}
      aria-hidden={covered || undefined}
      style={{ ...fill, visibility: covered ? "hidden" : "visible" }}
    >
      {route instanceof PopupRoute ? (
        <>
          <Barrier route={route} />
          <div style={popupContent}>
            <div style={{ pointerEvents: "auto" }}>{content}</div>
          </div>
        </>
      ) : (
        content
      )}
    </div>
  );
});

function Barrier({ route }: { readonly route: PopupRoute }) {
  const navigator = useNavigator();
  if (!route.barrierDismissible) {
    return <div aria-hidden style={{ ...fill, background: route.barrierColor }} />;
  }
  return (
    <button
      type="button"
      tabIndex={-1}
      aria-label={route.barrierLabel}
      style={{ ...barrierButton, background: route.barrierColor }}
      // A back press, so that the popup's back-press scopes are asked; a throwing scope ends as
      // an unhandled rejection, which crash reporting receives.
      onClick={() => void navigator.maybePop()}
    />
  );
}
