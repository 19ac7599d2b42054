export interface ThumbPlace {
  readonly top: number;
  readonly length: number;
}

/** The shortest the thumb gets, however long the content. */
export const MIN_THUMB_LENGTH = 18;

/**
 * Where the thumb of a vertical scroll bar lies: its length is the visible share of the content,
 * its position the share scrolled. Content that fits has nothing to scroll, so no thumb.
 */
export function thumbPlace(
  scrollTop: number,
  viewportLength: number,
  contentLength: number,
): ThumbPlace | null {
  const scrollable = contentLength - viewportLength;
  if (scrollable <= 0 || viewportLength <= 0) return null;
  const length = Math.min(
    viewportLength,
    Math.max(MIN_THUMB_LENGTH, (viewportLength * viewportLength) / contentLength),
  );
  const scrolled = Math.min(1, Math.max(0, scrollTop / scrollable));
  return { top: (viewportLength - length) * scrolled, length };
}
