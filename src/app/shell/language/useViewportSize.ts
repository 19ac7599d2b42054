import { useLayoutEffect, useState } from "react";

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The size of the app's screen, read again on every resize: the page's body, which is narrower
 * than the window when the app shows as a phone-shaped column.
 */
export function useViewportSize(view: Window = window): Size {
  const screen = view.document.body;
  const read = () => ({ width: screen.clientWidth, height: screen.clientHeight });
  const [size, setSize] = useState<Size>(read);
  useLayoutEffect(() => {
    const update = () =>
      setSize((current) =>
        current.width === screen.clientWidth && current.height === screen.clientHeight
          ? current
          : read(),
      );
    view.addEventListener("resize", update);
    return () => view.removeEventListener("resize", update);
  });
  return size;
}
