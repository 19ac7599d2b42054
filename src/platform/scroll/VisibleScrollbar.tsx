import { type RefObject, useLayoutEffect, useState } from "react";
import { runtimeResizeObserver } from "../grid/elementSize";
import { type ThumbPlace, thumbPlace } from "./scrollbarThumb";

const THICKNESS = 4;

/**
 * A vertical scroll bar the app draws over a scroll area, shown for as long as there is anything
 * to scroll, where the runtime's own bars fade out or are hidden. The area hides its own bar
 * (`scrollbar-width: none`); place this with the area in a positioned box.
 */
export function VisibleScrollbar({ area }: { readonly area: RefObject<HTMLElement | null> }) {
  const [thumb, setThumb] = useState<ThumbPlace | null>(null);
  useLayoutEffect(() => {
    const element = area.current;
    if (element === null) return;
    const measure = () =>
      setThumb(thumbPlace(element.scrollTop, element.clientHeight, element.scrollHeight));
    measure();
    element.addEventListener("scroll", measure, { passive: true });
    // The area and its content change size when the screen turns or the fonts arrive.
    const Observer = runtimeResizeObserver();
    const observer = Observer === undefined ? null : new Observer(measure);
    if (observer !== null) {
      observer.observe(element);
      for (const child of element.children) observer.observe(child);
    }
    return () => {
      element.removeEventListener("scroll", measure);
      observer?.disconnect();
    };
  }, [area]);
  if (thumb === null) return null;
  return (
    <div
      data-scrollbar-thumb=""
      aria-hidden="true"
      style={{
        position: "absolute",
        right: 0,
        top: thumb.top,
        width: THICKNESS,
        height: thumb.length,
        borderRadius: THICKNESS / 2,
        backgroundColor: "rgba(128, 128, 128, 0.6)",
        pointerEvents: "none",
      }}
    />
  );
}
