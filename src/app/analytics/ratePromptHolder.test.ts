/*
 * Drives a rate prompt holder from set-up to the stored result, over an in-memory key-value
 * backend, a fake clock and a dialog whose answers the tests supply. Launching again over the same
 * backend plays the next start of the app, since only the backend carries over from one holder to
 * the next. Loading goes on in the background after set-up, so a test flushes microtasks before it
 * expects the prompt to show. Stored keys are the prefix rateApp_ plus a condition's own key, and
 * values are compared as strings.
 */
import { describe, expect, it } from "vitest";
import { LateInitializationError } from "../../platform/core/exception";
import { FakeClock, flushMicrotasks } from "../../platform/core/testing/fakeClock";
import { MemoryLog } from "../../platform/diagnostics/logs";
import {
  type KeyValueBackend,
  mapBackend,
  PREFERENCES_UNREADABLE,
  PreferencesStore,
} from "../../platform/preferences/preferences";
import { buildAppSettings } from "../generated/buildAppSettings";
import type { ViewContext } from "../services/viewContext";
import { testAppServices } from "../shell/testing/testAppServices";
import type { RateDialogChoice } from "./rate/rateDialogPresenter";
import { RatePromptHolder } from "./ratePromptHolder";

const settings = buildAppSettings();
const DAY = 86_400_000;
const NOW = 1_700_000_000_000;

/** One launch of the app over `backend`: a fresh holder, set up, with a scripted dialog. */
function launch(backend: KeyValueBackend) {
  const clock = new FakeClock(NOW);
  const services = testAppServices();
  const shown: string[] = [];
  const answers: Array<(choice: RateDialogChoice | null) => void> = [];
  const failures: unknown[] = [];
  const log = new MemoryLog();
  const holder = new RatePromptHolder();
  // Handed back without being awaited, so a test can call showIfDue while the conditions are still
  // loading.
  const setUp = holder.setUp(settings, {
    preferencesStore: new PreferencesStore(() => backend, log),
    clock,
    presentDialog: (_context, message) => {
      shown.push(message);
      // The dialog counts as open until its resolver is called, and the holder refuses a second
      // one for that long.
      return new Promise((resolve) => answers.push(resolve));
    },
    reportFailure: (error) => failures.push(error),
  });
  // A null navigator is enough because the scripted dialog ignores its context; popupRateDialog
  // would throw a StateError on it.
  const context: ViewContext = { appSettings: settings, services, navigator: null };
  const answer = async (choice: RateDialogChoice | null) => {
    // Answers the dialog that has waited longest and does nothing when none is open. The flush
    // then lets the choice be saved and the holder accept a new dialog.
    answers.shift()?.(choice);
    await flushMicrotasks();
  };
  return {
    holder,
    setUp,
    clock,
    context,
    shown,
    answer,
    failures,
    log,
    launches: services.urlLauncher.launches,
  };
}

/**
 * A date is met only when it lies strictly before now, so NOW - 1 is the latest one that is
 * already due. The absent doNotOpenAgain key reads as false and blocks nothing.
 */
const due = () => mapBackend({ rateApp_minimumDate: String(NOW - 1), rateApp_launches: "3" });

describe("RatePromptHolder", () => {
  it("shows nothing on the first launch and stores a date one day ahead", async () => {
    const backend = mapBackend();
    const app = launch(backend);
    await app.setUp;
    await flushMicrotasks();
    expect(app.holder.ready).toBe(true);
    app.holder.showIfDue(app.context);
    expect(app.shown).toEqual([]);
    // Counting the launch changes one condition, and one change saves them all, so the date and
    // the flag are written too.
    expect(backend.getItem("rateApp_minimumDate")).toBe(String(NOW + DAY));
    expect(backend.getItem("rateApp_launches")).toBe("1");
    expect(backend.getItem("rateApp_doNotOpenAgain")).toBe("false");
  });

  it("shows nothing for a page built before loading completed, and the dialog once due", async () => {
    const backend = due();
    const app = launch(backend);
    // Called in the same turn as set-up, before the load can finish, so the holder isn't ready and
    // returns early.
    app.holder.showIfDue(app.context);
    expect(app.shown).toEqual([]);
    await flushMicrotasks();
    // The stored 3 plus this launch.
    expect(backend.getItem("rateApp_launches")).toBe("4");
    app.holder.showIfDue(app.context);
    // A rebuild under the open dialog does not stack a second one.
    app.holder.showIfDue(app.context);
    expect(app.shown).toEqual([settings.ratingSettings.promptMessage]);
  });

  it.each([
    ["NO THANKS", "no" as const, 0],
    ["RATE", "rate" as const, 1],
  ])(
    "%s stores the flag and the dialog never shows again",
    async (_label, choice, storeLaunches) => {
      const backend = due();
      const app = launch(backend);
      await flushMicrotasks();
      app.holder.showIfDue(app.context);
      await app.answer(choice);
      expect(backend.getItem("rateApp_doNotOpenAgain")).toBe("true");
      expect(app.launches.map((l) => `${l.mode} ${l.url.href}`)).toEqual(
        storeLaunches
          ? [
              `externalApplication https://play.google.com/store/apps/details?id=${settings.applicationId}`,
            ]
          : [],
      );
      // The same holder stays silent because its flag is set in memory; the second launch has to
      // read the flag back from the backend.
      app.holder.showIfDue(app.context);
      const next = launch(backend);
      await flushMicrotasks();
      next.holder.showIfDue(next.context);
      expect([...app.shown, ...next.shown]).toHaveLength(1);
      expect([...app.failures, ...next.failures]).toEqual([]);
    },
  );

  it.each([
    ["MAYBE LATER", "later" as const],
    ["a dismissal", null],
  ])("%s stores now plus one day and hides the dialog until then", async (_label, choice) => {
    const backend = due();
    const app = launch(backend);
    await flushMicrotasks();
    app.holder.showIfDue(app.context);
    // Time passes while the dialog is open, which shows that the new date counts from the answer
    // and not from the moment of showing.
    await app.clock.advance(5_000);
    await app.answer(choice);
    // A dismissal gives null, which the holder sends as a "later", so both rows end at
    // 1700000005000 + 86400000 = 1700086405000.
    expect(backend.getItem("rateApp_minimumDate")).toBe(String(NOW + 5_000 + 86_400_000));
    expect(backend.getItem("rateApp_doNotOpenAgain")).toBe("false");
    app.holder.showIfDue(app.context);
    expect(app.shown).toHaveLength(1);
    // After exactly one day the date would equal now and still not be met; the extra millisecond
    // takes the clock past it.
    await app.clock.advance(DAY + 1);
    app.holder.showIfDue(app.context);
    expect(app.shown).toHaveLength(2);
  });

  it("refuses a second set-up and keeps the first", async () => {
    const app = launch(mapBackend());
    await app.setUp;
    const other = buildAppSettings();
    // The holder's setUp is async, so its error arrives as a rejection. It checks before it sets
    // anything, which leaves the first settings in place.
    await expect(
      app.holder.setUp(other, {
        preferencesStore: new PreferencesStore(() => mapBackend(), new MemoryLog()),
        clock: new FakeClock(),
        presentDialog: async () => null,
        reportFailure: () => {},
      }),
    ).rejects.toThrow(LateInitializationError);
    expect(app.holder.ratingSettings.get()).toBe(settings.ratingSettings);
  });

  it("runs as a first launch over a store that can't load, which logs why", async () => {
    const app = launch({
      getItem: () => null,
      setItem: () => {},
      keys: () => {
        throw new Error("storage is blocked");
      },
    });
    await flushMicrotasks();
    // The load still completes, with no stored date to read, so the date falls a day ahead and
    // nothing shows.
    expect(app.holder.ready).toBe(true);
    app.holder.showIfDue(app.context);
    expect(app.shown).toEqual([]);
    expect(app.failures).toEqual([]);
    expect(app.log.lines).toEqual([`${PREFERENCES_UNREADABLE}: Error: storage is blocked`]);
  });

  it.each<{ key: string; stored: string }>([
    // One more launch would pass the largest whole number counted exactly.
    { key: "rateApp_launches", stored: "9007199254740991" },
    { key: "rateApp_launches", stored: "-1" },
    { key: "rateApp_launches", stored: "2.5" },
    { key: "rateApp_launches", stored: "true" },
    { key: "rateApp_minimumDate", stored: "8640000000000001" },
    { key: "rateApp_minimumDate", stored: "-8640000000000001" },
    { key: "rateApp_minimumDate", stored: "tomorrow" },
    { key: "rateApp_doNotOpenAgain", stored: "1" },
  ])(
    "takes $key = $stored as absent and stores a usable value over it",
    async ({ key, stored }) => {
      const backend = due();
      // Spoils one entry of a store that is otherwise due, so a difference in the outcome comes
      // from that entry alone.
      backend.setItem(key, stored);
      const app = launch(backend);
      await flushMicrotasks();
      expect(app.failures).toEqual([]);
      expect(app.holder.ready).toBe(true);
      // An unusable count restarts at 0 and this launch makes it 1, while a good one goes from 3
      // to 4. An unusable date becomes now plus one day.
      const fresh = {
        rateApp_launches: key === "rateApp_launches" ? "1" : "4",
        rateApp_minimumDate: key === "rateApp_minimumDate" ? String(NOW + DAY) : String(NOW - 1),
        rateApp_doNotOpenAgain: "false",
      };
      expect(Object.fromEntries(backend.keys().map((k) => [k, backend.getItem(k)]))).toEqual(fresh);
      // A date of tomorrow is not due yet; the other keys leave the due prompt due.
      app.holder.showIfDue(app.context);
      // A count of 1 is still enough, because the holder asks for a minimum of 0 launches.
      expect(app.shown).toHaveLength(key === "rateApp_minimumDate" ? 0 : 1);
    },
  );
});
