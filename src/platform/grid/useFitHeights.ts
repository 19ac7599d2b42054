import { useCallback, useState } from "react";

/** Measured heights of fit tiles by index; a report that changes nothing causes no render. */
export function useFitHeights(): {
  readonly heights: ReadonlyMap<number, number>;
  readonly report: (index: number, height: number) => void;
} {
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(() => new Map());
  const report = useCallback((index: number, height: number) => {
    setHeights((current) => {
      if (current.get(index) === height) return current;
      const next = new Map(current);
      next.set(index, height);
      return next;
    });
  }, []);
  return { heights, report };
}
