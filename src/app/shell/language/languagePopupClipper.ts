/** The language popup's outline: a tab around the button over a body below it. */
export interface LanguagePopupClipper {
  /** The button's bottom-left corner in the popup's coordinates. */
  readonly buttonOffset: { readonly dx: number; readonly dy: number };
  readonly buttonSize: { readonly width: number; readonly height: number };
}

const TAB_MARGIN = 8;
const CORNER = 2;
const SIDE_INSET = 32;
const MAX_HEIGHT = 320;

export type PathCommand =
  | { readonly op: "M" | "L"; readonly x: number; readonly y: number }
  | {
      readonly op: "Q";
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    };

/** The outline for a popup of the given size, as path commands (quadratic corners). */
export function languagePopupPath(
  clipper: LanguagePopupClipper,
  popup: { readonly width: number; readonly height: number },
): PathCommand[] {
  const bottom = Math.min(popup.height, MAX_HEIGHT);
  const x0 = clipper.buttonOffset.dx;
  const yb = clipper.buttonOffset.dy;
  const yt = yb - clipper.buttonSize.height - TAB_MARGIN;
  const xl = x0 - TAB_MARGIN;
  const xr = x0 + clipper.buttonSize.width + TAB_MARGIN;
  const e = yb + TAB_MARGIN;
  const right = popup.width - SIDE_INSET;
  const c = CORNER;
  const left = SIDE_INSET;
  const M = (x: number, y: number): PathCommand => ({ op: "M", x, y });
  const L = (x: number, y: number): PathCommand => ({ op: "L", x, y });
  const Q = (cx: number, cy: number, x: number, y: number): PathCommand => ({
    op: "Q",
    cx,
    cy,
    x,
    y,
  });
  return [
    M(c, e),
    L(xl, e),
    L(xl, yt + c),
    Q(xl, yt, xl + c, yt),
    L(xr - c, yt),
    Q(xr, yt, xr, yt + c),
    L(xr, e),
    // A button far to the right leaves no room for the body's top-right corner.
    ...(xr < right ? [L(right - c, e), Q(right, e, right, e + c)] : []),
    L(right, bottom - c),
    Q(right, bottom, right - c, bottom),
    L(left + c, bottom),
    Q(left, bottom, left, bottom - c),
    L(left, e + c),
    Q(left, e, left + c, e),
  ];
}

export function svgPathOf(commands: readonly PathCommand[]): string {
  return `${commands
    .map((command) =>
      command.op === "Q"
        ? `Q ${command.cx} ${command.cy} ${command.x} ${command.y}`
        : `${command.op} ${command.x} ${command.y}`,
    )
    .join(" ")} Z`;
}

/** The outline as a CSS `clip-path` value. */
export function clipPathOf(
  clipper: LanguagePopupClipper,
  popup: { readonly width: number; readonly height: number },
): string {
  return `path("${svgPathOf(languagePopupPath(clipper, popup))}")`;
}
