import { describe, expect, it } from "vitest";
import { mapBackend, PreferencesStore } from "./preferences";

describe("PreferencesStore", () => {
  it("loads once, however many callers ask", async () => {
    let opened = 0;
    const store = new PreferencesStore(() => {
      opened++;
      return mapBackend();
    });
    const [a, b] = await Promise.all([store.getInstance(), store.getInstance()]);
    expect(a).toBe(b);
    expect(opened).toBe(1);
  });

  it("reads stored values under their exact keys and drops values of the wrong kind", async () => {
    const backend = mapBackend({
      FIREBASE_ANALYTICS_ENABLED: "false",
      rateApp_launches: "3",
      rateApp_minimumDate: "not a number",
      rateApp_doNotOpenAgain: "1.5",
    });
    const prefs = await new PreferencesStore(() => backend).getInstance();
    expect(prefs.getBool("FIREBASE_ANALYTICS_ENABLED")).toBe(false);
    expect(prefs.getInt("rateApp_launches")).toBe(3);
    expect(prefs.getBool("rateApp_launches")).toBeNull();
    expect(prefs.getInt("rateApp_minimumDate")).toBeNull();
    expect(prefs.getBool("rateApp_doNotOpenAgain")).toBeNull();
    expect(prefs.getBool("missing")).toBeNull();
  });

  it("writes through to the backend, so the next load sees the value", async () => {
    const backend = mapBackend();
    const prefs = await new PreferencesStore(() => backend).getInstance();
    await prefs.setInt("rateApp_minimumDate", 1_767_225_600_000);
    await prefs.setBool("rateApp_doNotOpenAgain", true);
    await expect(prefs.setInt("rateApp_launches", 1.5)).rejects.toThrow(RangeError);
    const reloaded = await new PreferencesStore(() => backend).getInstance();
    expect(reloaded.getInt("rateApp_minimumDate")).toBe(1_767_225_600_000);
    expect(reloaded.getBool("rateApp_doNotOpenAgain")).toBe(true);
    expect(backend.getItem("rateApp_launches")).toBeNull();
  });
});
