import { type RefObject, useLayoutEffect, useState } from "react";
import { observeElementSize } from "./elementSize";

/** The current width of the referenced element, 0 until it is measured. */
export function useElementWidth(ref: RefObject<Element | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    return observeElementSize(element, (size) => setWidth(size.width));
  }, [ref]);
  return width;
}
