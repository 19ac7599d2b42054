/*
 * Checks the order of effects in NavigationInterceptors by writing every one of them, from asking
 * an entry to pushing a route, into a single log. Entries are scripted by an answer, and two of
 * the answers leave a move pending until the test continues or releases it. The table therefore
 * works in steps: act, let the microtasks run, then compare the whole log so far. A separate test
 * calls intercept directly to see the rejection that navigate discards.
 */
import { describe, expect, it } from "vitest";
import { Completer } from "../../platform/core/completer";
import { flushMicrotasks } from "../../platform/core/testing/fakeClock";
import { html5GameActivity } from "../generated/generatedActivities";
import {
  NAVIGATION_EVENT,
  type NavigationInterceptor,
  NavigationInterceptors,
} from "./navigationInterceptors";

const game = html5GameActivity();

/**
 * How an entry answers when asked: it lets the move pass, takes it over (keeping the
 * continuation for `continueTakeovers`), throws, or answers false only once `release` is called.
 */
type Answer = "pass" | "takeOver" | "throw" | "slow";

/** A registry whose every effect is written to one log, with its navigator and its entries. */
function harness() {
  // One log for all effects, because separate arrays would lose the order between asking,
  // reporting, telling and pushing.
  const log: string[] = [];
  const reports: Array<{ error: string; hint: unknown }> = [];
  const continuations: Array<() => void> = [];
  const slowAnswers: Array<Completer<boolean>> = [];
  const registry = new NavigationInterceptors({
    // Logs that a report happened and keeps its content apart, so the order and the details can be
    // checked separately.
    reportFailure: async (error, details) => {
      log.push("reported");
      reports.push({ error: String(error), hint: details.hint });
    },
    logAnalyticsEvent: (name, parameters) => log.push(`event ${name} ${parameters.to}`),
  });
  const navigator = {
    pushNamed: async (route: string) => {
      log.push(`push ${route}`);
    },
  };
  const register = (name: string, answer: Answer) => {
    const entry: NavigationInterceptor = {
      // Logged before the answer is chosen, so an entry that throws or stalls still shows that it
      // was asked.
      interceptNavigation: async (_activity, proceed) => {
        log.push(`ask ${name}`);
        if (answer === "throw") throw new Error("entry failed");
        // Keeps the registry's continuation and then answers true, which stops the registry from
        // proceeding by itself.
        if (answer === "takeOver") continuations.push(proceed);
        if (answer !== "slow") return answer === "takeOver";
        // Leaves the answer pending, which holds the registry inside its walk until release
        // completes it with false.
        const slow = new Completer<boolean>();
        slowAnswers.push(slow);
        return slow.promise;
      },
      onNavigated: () => log.push(`told ${name}`),
    };
    registry.register(entry);
  };
  return {
    log,
    reports,
    registry,
    navigator,
    register,
    continueTakeovers: () => {
      // splice(0) empties the list before the continuations run, so calling this again does not
      // repeat a move.
      for (const proceed of continuations.splice(0)) proceed();
    },
    release: () => {
      for (const slow of slowAnswers.splice(0)) slow.complete(false);
    },
  };
}

type Harness = ReturnType<typeof harness>;

const EVENT = `event ${NAVIGATION_EVENT} Html5GameActivitySettings`;
const PUSH = `push ${game.route}`;
/**
 * The part after the fixed prefix is the activity's own description, with its route in brackets.
 */
const HINT = { exception: `Error when navigating to html5_game_activity (${game.route})` };

describe("NavigationInterceptors", () => {
  // After `navigate` has returned, each step acts (or not), lets the chain run, and checks the log.
  it.each<{
    name: string;
    entries: ReadonlyArray<readonly [string, Answer]>;
    steps: ReadonlyArray<{ readonly act?: (h: Harness) => void; readonly log: string[] }>;
    reported?: string[];
  }>([
    { name: "no entries: one event, one push", entries: [], steps: [{ log: [EVENT, PUSH] }] },
    {
      name: "the banner only: asked, then told once before the push",
      entries: [["banner", "pass"]],
      steps: [{ log: ["ask banner", EVENT, "told banner", PUSH] }],
    },
    {
      name: "a takeover: later entries still asked, nothing sent until it continues",
      entries: [
        ["interstitial", "takeOver"],
        ["banner", "pass"],
      ],
      steps: [
        { log: ["ask interstitial", "ask banner"] },
        {
          act: (h) => h.continueTakeovers(),
          log: ["ask interstitial", "ask banner", EVENT, "told interstitial", "told banner", PUSH],
        },
      ],
    },
    {
      name: "two takeovers that both continue: two events, two pushes",
      entries: [
        ["a", "takeOver"],
        ["b", "takeOver"],
      ],
      steps: [
        { log: ["ask a", "ask b"] },
        {
          // Each continuation runs a full proceed of its own and the registry does not merge them,
          // so the second half of the log repeats the first: event, both entries told, push.
          act: (h) => h.continueTakeovers(),
          log: ["ask a", "ask b", EVENT, "told a", "told b", PUSH, EVENT, "told a", "told b", PUSH],
        },
      ],
    },
    {
      name: "a throwing entry: reported, later entries not asked, the route still pushed",
      entries: [
        ["broken", "throw"],
        ["banner", "pass"],
      ],
      steps: [{ log: ["ask broken", "reported", EVENT, "told broken", "told banner", PUSH] }],
      reported: ["Error: entry failed"],
    },
    {
      name: "navigate has returned while the entry's answer is still to come",
      entries: [["slow", "slow"]],
      steps: [
        { log: ["ask slow"] },
        { act: (h) => h.release(), log: ["ask slow", EVENT, "told slow", PUSH] },
      ],
    },
    {
      name: "an entry joining during the walk: reported, and the move goes on",
      entries: [["slow", "slow"]],
      steps: [
        { log: ["ask slow"] },
        {
          // Registers while the walk is waiting on its first entry. The walk began with length 1
          // and finds 2 when it ends, so it throws and the failure is reported. The move then
          // proceeds over the new list, which is why "late" is told without ever having been
          // asked.
          act: (h) => {
            h.register("late", "pass");
            h.release();
          },
          log: ["ask slow", "reported", EVENT, "told slow", "told late", PUSH],
        },
      ],
      reported: [
        "ConcurrentModificationError: The navigation interceptors changed while a navigation was walking them",
      ],
    },
  ])("$name", async ({ entries, steps, reported = [] }) => {
    const h = harness();
    for (const [name, answer] of entries) h.register(name, answer);
    // Resolves once the chain is started, not when it is done, so the steps below have to flush
    // before they compare.
    await h.registry.navigate(game, h.navigator);
    for (const step of steps) {
      // The first step of a row usually has no act: it checks what the chain does unaided.
      step.act?.(h);
      await flushMicrotasks();
      expect(h.log).toEqual(step.log);
    }
    // Rows without a reported list expect no reports at all, so an unexpected failure in the chain
    // cannot pass unnoticed.
    expect(h.reports).toEqual(reported.map((error) => ({ error, hint: HINT })));
  });

  // The first proceed runs inside the try of intercept, so the throw from onNavigated is caught
  // and reported like a failed question. The catch block then proceeds again, outside any try, and
  // the second throw rejects the promise.
  it("calls a failing continuation a second time after reporting it", async () => {
    const h = harness();
    const failures: unknown[] = [];
    h.registry.register({
      interceptNavigation: async () => false,
      onNavigated: () => {
        h.log.push("told failing");
        throw new Error("told badly");
      },
    });
    // Uses intercept because navigate drops the chain's promise, and the rejection could not be
    // collected here.
    await h.registry
      .intercept(game, () => h.log.push("final"))
      .catch((error: unknown) => failures.push(error));
    // "final" is absent: both runs throw while telling the entry, before the final step is
    // reached.
    expect(h.log).toEqual([EVENT, "told failing", "reported", EVENT, "told failing"]);
    // One failure is collected although the entry threw twice, since the first throw went to the
    // report.
    expect(failures).toEqual([new Error("told badly")]);
  });
});
