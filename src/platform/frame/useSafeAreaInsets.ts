/*
 * Keeps the insets in React state: the first read runs in a layout effect, before the browser
 * paints, and window events trigger the later ones.
 */
import { useLayoutEffect, useState } from "react";
import { readSafeAreaInsets, type SafeAreaInsets, sameInsets, ZERO_INSETS } from "./safeAreaInsets";

/** The safe-area insets, read again when the window is resized or the screen turns. */
export function useSafeAreaInsets(doc: Document = document): SafeAreaInsets {
  const [insets, setInsets] = useState<SafeAreaInsets>(ZERO_INSETS);
  useLayoutEffect(() => {
    const view = doc.defaultView;
    const update = () => {
      const next = readSafeAreaInsets(doc);
      // A read usually builds a new object; returning the old one when all four sides match lets
      // React skip the render.
      setInsets((current) => (sameInsets(current, next) ? current : next));
    };
    update();
    view?.addEventListener("resize", update);
    view?.addEventListener("orientationchange", update);
    return () => {
      view?.removeEventListener("resize", update);
      view?.removeEventListener("orientationchange", update);
    };
  }, [doc]);
  return insets;
}
