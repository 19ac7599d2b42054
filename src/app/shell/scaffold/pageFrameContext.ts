import { createContext, useContext } from "react";

/** What a page frame offers the views inside it: its drawer, opened as a route of the navigator. */
export interface PageFrame {
  readonly hasDrawer: boolean;
  readonly drawerOpen: boolean;
  openDrawer(): void;
  /** Closes the drawer by popping its route, when that route is on top. */
  closeDrawer(): void;
}

const noFrame: PageFrame = {
  hasDrawer: false,
  drawerOpen: false,
  openDrawer: () => {},
  closeDrawer: () => {},
};

export const PageFrameContext = createContext<PageFrame>(noFrame);

export function usePageFrame(): PageFrame {
  return useContext(PageFrameContext);
}
