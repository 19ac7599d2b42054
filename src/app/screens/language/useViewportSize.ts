/*
 * Holds the window's inner size in React state. A resize listener, removed and added again after
 * each render, replaces it.
 */
import { useLayoutEffect, useState } from "react";

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The window's inner size, read again on every resize. */
export function useViewportSize(view: Window = window): Size {
  const read = () => ({ width: view.innerWidth, height: view.innerHeight });
  const [size, setSize] = useState<Size>(read);
  useLayoutEffect(() => {
    // Keeping the same object for an unchanged size lets React skip the render.
    const update = () =>
      setSize((current) =>
        current.width === view.innerWidth && current.height === view.innerHeight ? current : read(),
      );
    view.addEventListener("resize", update);
    return () => view.removeEventListener("resize", update);
  });
  return size;
}
