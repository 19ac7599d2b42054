/*
 * Follows the history entry that stands guard while windows are open, from the first window to the
 * handover. The history is in memory and its moves take effect on `flush`, so a test can look at
 * the state between asking for a move and its arrival. Pops are fed back into the windows, which
 * closes the loop a browser would run.
 */
import { describe, expect, it } from "vitest";
import { MemoryHistory } from "../navigator/memoryHistory";
import { FullScreenWindows } from "./fullScreenWindows";

/** Windows over a history in memory, before the app's history sync has taken them over. */
function setUp() {
  // `windows` is declared on the next line; the arrow reads it only when a pop arrives, by which
  // time it is set.
  const history = new MemoryHistory("http://app.test/", () => windows.handlePopState());
  const windows: FullScreenWindows = new FullScreenWindows(history);
  const presses: string[] = [];
  const open = (name: string) => {
    // The handler closes its own window before noting the press, so a recorded name means that
    // window is already removed.
    const close = windows.add(() => {
      close();
      presses.push(name);
    });
    return close;
  };
  return { history, windows, presses, open };
}

describe("FullScreenWindows before the app takes them over", () => {
  it("keeps a guard entry, so that the back button closes the windows one by one", () => {
    const { history, presses, open } = setUp();
    open("consent");
    open("interstitial");
    // Two windows but two entries in total: the starting one and a single guard shared by both.
    expect(history.entries).toHaveLength(2);
    history.go(-1);
    history.flush();
    expect(presses).toEqual(["interstitial"]);
    // Back at index 1 although the press went back one step: a guard stands again for the window
    // still open. The second press ends at 0, with no window left to guard.
    expect(history.currentIndex).toBe(1);
    history.go(-1);
    history.flush();
    expect(presses).toEqual(["interstitial", "consent"]);
    expect(history.currentIndex).toBe(0);
  });

  it("takes the guard away when the last window closes itself, without a back press", () => {
    const { history, presses, open } = setUp();
    // Calls the returned close function directly, which bypasses the back-press handler, so
    // `presses` must stay empty.
    open("consent")();
    history.flush();
    expect(presses).toEqual([]);
    expect(history.currentIndex).toBe(0);
  });

  it("hands over only once the guard of a window that closed itself is gone", async () => {
    const { history, windows, open } = setUp();
    open("consent")();
    let handedOver = false;
    void windows.handOverHistory().then(() => {
      handedOver = true;
    });
    // Lets a handover that did not wait for the guard's removal show itself before the flush.
    await Promise.resolve();
    expect(handedOver).toBe(false);
    history.flush();
    await Promise.resolve();
    expect(handedOver).toBe(true);
    expect(history.currentIndex).toBe(0);
  });

  it("hands over with the guard gone; from then on it pushes no entries", async () => {
    const { history, windows, open } = setUp();
    open("consent");
    const handedOver = windows.handOverHistory();
    history.flush();
    await handedOver;
    expect(history.currentIndex).toBe(0);
    open("interstitial");
    expect(history.currentIndex).toBe(0);
    // The consent window was never closed, so it survives the handover and counts beside the new
    // one.
    expect(windows.open).toHaveLength(2);
  });
});
