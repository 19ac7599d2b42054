import type { CSSProperties, ReactNode } from "react";

export interface SearchCrossFadeProps {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly clip: boolean;
}

const DURATION_MS = 200;

/**
 * Cross-fades from the page body to the search results, both in a stack that fills its slot, each
 * under its own key and laid over the whole stack; the hidden one takes no focus and no taps.
 * Unclipped, a child taller than the stack still adds to an enclosing scroll view's extent.
 */
export function SearchCrossFade({ showSecond, first, second, clip }: SearchCrossFadeProps) {
  const fade = (shown: boolean): CSSProperties => ({
    position: "absolute",
    inset: 0,
    opacity: shown ? 1 : 0,
    transition: `opacity ${DURATION_MS}ms linear`,
    pointerEvents: shown ? "auto" : "none",
    // The incoming child lies over the outgoing one.
    zIndex: shown ? 1 : 0,
  });
  return (
    <div
      style={{
        position: "relative",
        // The children's layering stays inside the cross-fade.
        isolation: "isolate",
        width: "100%",
        height: "100%",
        overflow: clip ? "hidden" : "visible",
      }}
    >
      <div key="first" style={fade(!showSecond)} inert={showSecond}>
        {first}
      </div>
      <div key="second" style={fade(showSecond)} inert={!showSecond}>
        {second}
      </div>
    </div>
  );
}
