import { createRef, type RefObject } from "react";

/** The About page's scroll area, reached through the holder the route table makes per build. */
export type AboutScrollPosition = RefObject<HTMLDivElement | null>;

export function newAboutScrollPosition(): AboutScrollPosition {
  return createRef<HTMLDivElement>();
}
