export interface SafeAreaInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const ZERO_INSETS: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const SIDES = ["top", "right", "bottom", "left"] as const;

// Set as the style attribute, as written: a CSSOM that does not know env() would drop it.
const PROBE_STYLE = [
  "position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none",
  ...SIDES.map((side) => `padding-${side}:env(safe-area-inset-${side},0px)`),
].join(";");

/** A computed length in pixels; anything else (empty, "auto", junk) counts as no inset. */
export function parseInsetPixels(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The screen's safe-area insets, read from CSS `env(safe-area-inset-*)` through a hidden probe
 * that is removed again at once. Zero on a screen without notches or bars, like a desktop.
 */
export function readSafeAreaInsets(doc: Document = document): SafeAreaInsets {
  const view = doc.defaultView;
  const parent = doc.body ?? doc.documentElement;
  if (view === null || parent === null) return ZERO_INSETS;
  const probe = doc.createElement("div");
  probe.setAttribute("aria-hidden", "true");
  probe.setAttribute("style", PROBE_STYLE);
  parent.appendChild(probe);
  try {
    const style = view.getComputedStyle(probe);
    const [top, right, bottom, left] = SIDES.map((side) =>
      parseInsetPixels(style.getPropertyValue(`padding-${side}`)),
    );
    return { top: top ?? 0, right: right ?? 0, bottom: bottom ?? 0, left: left ?? 0 };
  } finally {
    probe.remove();
  }
}

export function sameInsets(a: SafeAreaInsets, b: SafeAreaInsets): boolean {
  return SIDES.every((side) => a[side] === b[side]);
}
