import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useState,
} from "react";
import { NavigatorViewContext } from "../../../platform/navigator/navigatorContexts";
import { DrawerRoute } from "../drawer/drawerRoute";
import { type PageFrame, PageFrameContext } from "./pageFrameContext";

export interface PageFrameViewProps {
  readonly body: ReactNode;
  /** The drawer view, or none: a page without a drawer. */
  readonly drawer: ReactNode | null;
  readonly bottomSlot: ReactNode;
}

const frameStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  background: "transparent",
};

// Children from the start, centred across, as high as they need.
const bottomStyle: CSSProperties = {
  flex: "none",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
};

/**
 * The material page frame: the body above the bottom slot, not behind it, and the drawer. An
 * open drawer is a route on the navigator, so a back press or a pop of the top route closes it.
 */
export function PageFrameView({ body, drawer, bottomSlot }: PageFrameViewProps) {
  const navigator = useContext(NavigatorViewContext);
  const [drawerRoute, setDrawerRoute] = useState<DrawerRoute | null>(null);
  const hasDrawer = drawer !== null;

  const openDrawer = useCallback(() => {
    if (!hasDrawer || drawerRoute !== null) return;
    if (navigator === null) {
      console.warn("The drawer cannot open: the page is not on a navigator");
      return;
    }
    const route = new DrawerRoute();
    setDrawerRoute(route);
    void navigator.push(route).then(() => {
      setDrawerRoute((current) => (current === route ? null : current));
    });
  }, [hasDrawer, drawerRoute, navigator]);

  const closeDrawer = useCallback(() => {
    if (drawerRoute !== null && navigator?.top === drawerRoute) navigator.pop();
  }, [drawerRoute, navigator]);

  const frame = useMemo<PageFrame>(
    () => ({ hasDrawer, drawerOpen: drawerRoute !== null, openDrawer, closeDrawer }),
    [hasDrawer, drawerRoute, openDrawer, closeDrawer],
  );

  return (
    <PageFrameContext.Provider value={frame}>
      <div style={frameStyle}>
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>{body}</div>
        <div style={bottomStyle}>{bottomSlot}</div>
        {drawer}
      </div>
    </PageFrameContext.Provider>
  );
}
