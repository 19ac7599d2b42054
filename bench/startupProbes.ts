// Page-side probes of the start-up benchmark. Each runs inside Chromium, so the functions here
// must stay self-contained: Playwright sends their source, not their closures.

export const DASHBOARD_LABEL = "Dashboard page";
export const GAME_ORIGIN = "http://localhost:8080";

export interface StartupTimes {
  /** The start of the first animation frame that holds the dashboard. */
  readonly firstFrameMs: number;
  /** When the dashboard's background image was painted, decoded. */
  readonly backgroundShownMs: number;
  /**
   * Script and style sheet files the page asked for before its first frame; by request, not by
   * arrival, so a chunk that races the frame counts in every run alike.
   */
  readonly filesBeforeFirstFrame: readonly string[];
}

/**
 * Installed before the app's page loads: watches every animation frame for the dashboard and
 * asks Chromium's element timing when its background image is painted; keeps the times on
 * `window`. Full-screen background images never count as largest contentful paint, so each
 * element that gets one is marked for element timing before it is first painted.
 */
export function watchStartup(label: string): void {
  const probe = window as unknown as { startupTimes?: Promise<StartupTimes> };
  const imagePaints = new Map<string, number>();
  let imagePainted = () => {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const paint = entry as PerformanceEntry & { url?: string; renderTime?: number };
      if (paint.url && paint.renderTime) imagePaints.set(paint.url, paint.renderTime);
    }
    imagePainted();
  }).observe({ type: "element", buffered: true });
  new MutationObserver((records) => {
    for (const record of records) {
      const targets = [record.target, ...record.addedNodes];
      for (const node of targets) {
        if (!(node instanceof HTMLElement)) continue;
        for (const element of [node, ...node.querySelectorAll<HTMLElement>("[style]")]) {
          if (element.style.backgroundImage) element.setAttribute("elementtiming", "background");
        }
      }
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["style"],
  });
  probe.startupTimes = new Promise<StartupTimes>((resolve) => {
    const nextFrame = () => new Promise<number>((done) => requestAnimationFrame(done));
    const backgroundUrl = (root: Element): string | null => {
      for (const element of root.querySelectorAll("div")) {
        const match = /^url\("(.*)"\)$/.exec(getComputedStyle(element).backgroundImage);
        if (match?.[1]) return match[1];
      }
      return null;
    };
    const run = async () => {
      let frame = await nextFrame();
      let dashboard = document.querySelector(`[aria-label="${label}"]`);
      while (dashboard === null) {
        frame = await nextFrame();
        dashboard = document.querySelector(`[aria-label="${label}"]`);
      }
      const firstFrameMs = frame;
      const filesBeforeFirstFrame = performance
        .getEntriesByType("resource")
        .filter((entry) => /\.(?:js|css)$/.test(new URL(entry.name).pathname))
        .filter((entry) => entry.startTime < firstFrameMs)
        .map((entry) => new URL(entry.name).pathname);
      // The image can change once the asset manifest has answered; the one still shown counts.
      const shownImage = () => {
        const url = backgroundUrl(dashboard);
        return url === null ? undefined : imagePaints.get(url);
      };
      let backgroundShownMs = shownImage();
      // An element paint wakes the wait; the poll catches an image that changed without one.
      while (backgroundShownMs === undefined) {
        await new Promise<void>((done) => {
          imagePainted = done;
          setTimeout(done, 50);
        });
        backgroundShownMs = shownImage();
      }
      resolve({
        firstFrameMs,
        backgroundShownMs,
        filesBeforeFirstFrame,
      });
    };
    void run();
  });
}

/** From the tap on the game's tile (its click) to the load event of the game's frame. */
export function watchGameFrameLoad(gameOrigin: string): Promise<number> {
  return new Promise((resolve) => {
    let tappedAt: number | null = null;
    document.addEventListener("click", (event) => (tappedAt ??= event.timeStamp), {
      capture: true,
    });
    document.addEventListener(
      "load",
      (event) => {
        const target = event.target;
        if (!(target instanceof HTMLIFrameElement) || !target.src.startsWith(gameOrigin)) return;
        if (tappedAt !== null) resolve(performance.now() - tappedAt);
      },
      { capture: true },
    );
  });
}

/** The time of a paint entry: "first-paint" of anything, "first-contentful-paint" of text or an image. */
export function paintTime(name: string): Promise<number> {
  return new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntriesByName(name)[0];
      if (!entry) return;
      observer.disconnect();
      resolve(entry.startTime);
    }).observe({ type: "paint", buffered: true });
  });
}

/** Loads a page into a new frame of the blank page; resolves with the time to its load event. */
export function frameLoad(url: string): Promise<number> {
  return new Promise((resolve) => {
    const frame = document.createElement("iframe");
    frame.style.cssText = "position:fixed;inset:0;width:100%;height:100%;border:0";
    const start = performance.now();
    frame.addEventListener("load", () => resolve(performance.now() - start), { once: true });
    frame.src = url;
    document.body.append(frame);
  });
}
