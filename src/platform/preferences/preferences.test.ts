/*
 * Checks how PreferencesStore loads, parses and writes values over map backends and over backends
 * that throw. The cases hand a backend to the store through an opener, await getInstance, and then
 * read results from the loaded preferences, from a second store over the same backend, or from the
 * log.
 */
import { describe, expect, it } from "vitest";
import { MemoryLog } from "../diagnostics/logs";
import {
  type KeyValueBackend,
  mapBackend,
  PREFERENCE_NOT_STORED,
  PREFERENCES_UNREADABLE,
  PreferencesStore,
} from "./preferences";

const store = (backend: KeyValueBackend, log = new MemoryLog()) =>
  new PreferencesStore(() => backend, log);

/** A storage whose every use throws, as a browser's does where site data is blocked. */
function refusedBackend(): KeyValueBackend {
  // Its inferred return type is never, which lets one function stand in for all three backend
  // members.
  const refuse = () => {
    throw new DOMException("Access is denied for this document.", "SecurityError");
  };
  return { getItem: refuse, setItem: refuse, keys: refuse };
}

describe("PreferencesStore", () => {
  it("loads once, however many callers ask", async () => {
    let opened = 0;
    const counted = new PreferencesStore(() => {
      opened++;
      return mapBackend();
    }, new MemoryLog());
    // Both calls happen before either result is awaited, so the second finds the first one's
    // pending promise. A store that cached only the finished result would open the backend twice.
    const [a, b] = await Promise.all([counted.getInstance(), counted.getInstance()]);
    expect(a).toBe(b);
    expect(opened).toBe(1);
  });

  // A text must match the whole-number pattern and then be a safe integer. 9007199254740991 is
  // 2^53 - 1, the largest that passes; 9007199254740993 matches the pattern, but Number rounds it
  // to 9007199254740992, so it reads as null. Number would accept "1.5", "1e3" and " 3" too; the
  // pattern is what stops them.
  it.each<{ text: string; int: number | null; bool: boolean | null }>([
    { text: "3", int: 3, bool: null },
    { text: "-12", int: -12, bool: null },
    { text: "9007199254740991", int: 9_007_199_254_740_991, bool: null },
    { text: "9007199254740993", int: null, bool: null },
    { text: "1.5", int: null, bool: null },
    { text: "1e3", int: null, bool: null },
    { text: " 3", int: null, bool: null },
    { text: "not a number", int: null, bool: null },
    { text: '"3"', int: null, bool: null },
    { text: "false", int: null, bool: false },
    { text: "true", int: null, bool: true },
  ])("reads the stored text $text as int $int, truth value $bool", async ({ text, int, bool }) => {
    const prefs = await store(mapBackend({ key: text })).getInstance();
    expect([prefs.getInt("key"), prefs.getBool("key")]).toEqual([int, bool]);
    expect([prefs.getInt("missing"), prefs.getBool("missing")]).toEqual([null, null]);
  });

  it("writes through to the backend, so the next load sees the value", async () => {
    const backend = mapBackend();
    const prefs = await store(backend).getInstance();
    await prefs.setInt("rateApp_minimumDate", 1_767_225_600_000);
    await prefs.setBool("rateApp_doNotOpenAgain", true);
    await expect(prefs.setInt("rateApp_launches", 1.5)).rejects.toThrow(RangeError);
    // A new store is needed here, since the first keeps its loaded values in a map and would
    // answer without reading the backend.
    const reloaded = await store(backend).getInstance();
    expect(reloaded.getInt("rateApp_minimumDate")).toBe(1_767_225_600_000);
    expect(reloaded.getBool("rateApp_doNotOpenAgain")).toBe(true);
    expect(backend.getItem("rateApp_launches")).toBeNull();
  });

  it("runs on the defaults when the storage can't be read, logging why once", async () => {
    const log = new MemoryLog();
    const prefs = await store(refusedBackend(), log).getInstance();
    expect(prefs.getInt("rateApp_launches")).toBeNull();
    await prefs.setInt("rateApp_launches", 1);
    expect(prefs.getInt("rateApp_launches")).toBe(1);
    // One line, although a write followed the failed load: the store has switched to an empty map
    // backend, so setInt succeeds there.
    expect(log.lines).toEqual([
      `${PREFERENCES_UNREADABLE}: SecurityError: Access is denied for this document.`,
    ]);
  });

  it("keeps a value for the run when the storage refuses to write it", async () => {
    const log = new MemoryLog();
    // Reading still works, so the load finds 2 and only the write throws. The loaded map is
    // updated before the backend is tried, which is why 3 is read back.
    const backend = { ...mapBackend({ rateApp_launches: "2" }), setItem: refusedBackend().setItem };
    const prefs = await store(backend, log).getInstance();
    await prefs.setInt("rateApp_launches", 3);
    expect(prefs.getInt("rateApp_launches")).toBe(3);
    expect(log.lines).toEqual([
      `${PREFERENCE_NOT_STORED} (rateApp_launches): SecurityError: Access is denied for this document.`,
    ]);
  });
});
