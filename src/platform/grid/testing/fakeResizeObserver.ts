/** Stands in for the browser's ResizeObserver, which jsdom lacks: tests say what size a box has. */
export class FakeResizeObserver {
  static readonly live = new Set<FakeResizeObserver>();
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(target: Element): void {
    this.targets.add(target);
    FakeResizeObserver.live.add(this);
  }

  disconnect(): void {
    this.targets.clear();
    FakeResizeObserver.live.delete(this);
  }

  static resize(target: Element, width: number, height: number): void {
    for (const observer of FakeResizeObserver.live) {
      if (!observer.targets.has(target)) continue;
      const entry = { target, contentRect: { width, height } } as unknown as ResizeObserverEntry;
      observer.callback([entry], observer as unknown as ResizeObserver);
    }
  }
}
