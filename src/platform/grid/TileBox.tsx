import { type ReactNode, useLayoutEffect, useRef } from "react";
import { observeElementSize } from "./elementSize";
import type { TileRect } from "./staggeredLayout";

export interface TileBoxProps {
  readonly index: number;
  readonly rect: TileRect;
  /** A fit tile keeps its content's height, which it reports through `onFitHeight`. */
  readonly fit: boolean;
  readonly onFitHeight: (index: number, height: number) => void;
  readonly children: ReactNode;
}

/** One tile, placed absolutely; containment keeps its repaints and reflows to itself. */
export function TileBox({ index, rect, fit, onFitHeight, children }: TileBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!fit || element === null) return;
    return observeElementSize(element, (size) => onFitHeight(index, size.height));
  }, [fit, index, onFitHeight]);

  return (
    <div
      ref={ref}
      data-index={index}
      style={{
        position: "absolute",
        left: rect.x,
        top: rect.y,
        width: rect.width,
        height: fit ? undefined : rect.height,
        contain: "layout paint",
        boxSizing: "border-box",
      }}
    >
      {children}
    </div>
  );
}
