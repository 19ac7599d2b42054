export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/** The part of `ResizeObserver` used here, so a runtime without one can be modelled. */
export type ResizeObserverConstructor = new (
  callback: (entries: readonly Pick<ResizeObserverEntry, "target" | "contentRect">[]) => void,
) => Pick<ResizeObserver, "observe" | "disconnect">;

export function runtimeResizeObserver(): ResizeObserverConstructor | undefined {
  return typeof ResizeObserver === "function" ? ResizeObserver : undefined;
}

/**
 * Reports an element's size now and whenever it changes; returns the call that stops it. Without
 * a ResizeObserver (jsdom, old runtimes) the size is read once, and later changes go unseen.
 */
export function observeElementSize(
  element: Element,
  onSize: (size: ElementSize) => void,
  Observer: ResizeObserverConstructor | undefined = runtimeResizeObserver(),
): () => void {
  if (Observer === undefined) {
    const rect = element.getBoundingClientRect();
    onSize({ width: rect.width, height: rect.height });
    return () => {};
  }
  // The observer reports every element once when observed, so no first read is needed.
  const observer = new Observer((entries) => {
    for (const entry of entries) {
      if (entry.target === element) {
        onSize({ width: entry.contentRect.width, height: entry.contentRect.height });
      }
    }
  });
  observer.observe(element);
  return () => observer.disconnect();
}
