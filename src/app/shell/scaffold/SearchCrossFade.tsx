import type { CSSProperties, ReactNode } from "react";

export interface SearchCrossFadeProps {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  /** "fill": both children fill the slot; "flow": the first one gives the slot its height. */
  readonly layout: "fill" | "flow";
  readonly clip: boolean;
}

const DURATION_MS = 200;

/**
 * Cross-fades from the page body to the search results, both kept in a stack at the top start
 * corner under their own keys; the hidden one takes no focus and no taps.
 */
export function SearchCrossFade({ showSecond, first, second, layout, clip }: SearchCrossFadeProps) {
  const fade = (shown: boolean): CSSProperties => ({
    opacity: shown ? 1 : 0,
    transition: `opacity ${DURATION_MS}ms linear`,
    pointerEvents: shown ? "auto" : "none",
    // The incoming child lies over the outgoing one.
    position: "relative",
    zIndex: shown ? 1 : 0,
  });
  const over: CSSProperties = { position: "absolute", inset: 0 };
  return (
    <div
      style={{
        position: "relative",
        // The children's layering stays inside the cross-fade.
        isolation: "isolate",
        width: "100%",
        height: layout === "fill" ? "100%" : undefined,
        // In a scrolling column the results still get at least the view's height.
        minHeight: layout === "flow" ? "100%" : undefined,
        overflow: clip ? "hidden" : "visible",
      }}
    >
      <div
        key="first"
        style={{ ...fade(!showSecond), ...(layout === "fill" ? over : {}) }}
        inert={showSecond}
      >
        {first}
      </div>
      <div key="second" style={{ ...fade(showSecond), ...over }} inert={!showSecond}>
        {second}
      </div>
    </div>
  );
}
