/*
 * Tests how a registry of interceptors takes a navigation through its stages: the entries are
 * asked in turn, the event is sent, the entries are told and the route is pushed. The effects go
 * into one shared log, so a single comparison checks both what happened and in which order. Since
 * `navigate` returns before the entries have answered, the tests flush microtasks before they look
 * at the final log. The remaining cases cover takeovers, failures and an entry added in mid-walk.
 */
import { describe, expect, it } from "vitest";
import { Completer } from "../../../platform/core/completer";
import { flushMicrotasks } from "../../../platform/core/fakeClock";
import { html5GameActivity } from "../../settings/generated/generatedActivities";
import {
  NAVIGATION_EVENT,
  type NavigationInterceptor,
  NavigationInterceptors,
} from "./navigationInterceptors";

const game = html5GameActivity();

/** A registry whose every effect is written to one log, with its navigator. */
function harness() {
  // One array for registry, navigator and entries alike: separate logs could not show that, say,
  // the push came after the entries were told.
  const log: string[] = [];
  const reports: Array<{ error: unknown; hint: unknown }> = [];
  const registry = new NavigationInterceptors({
    reportFailure: async (error, details) => {
      log.push("reported");
      reports.push({ error, hint: details.hint });
    },
    logAnalyticsEvent: (name, parameters) => log.push(`event ${name} ${parameters.to}`),
  });
  const navigator = {
    pushNamed: async (route: string) => {
      log.push(`push ${route}`);
    },
  };
  return { log, reports, registry, navigator };
}

/**
 * Builds an entry that logs when it is asked and when it is told. The default answer, false, lets
 * the navigation go on; true means the entry takes over and will call `proceed` itself.
 */
function entry(
  name: string,
  log: string[],
  answer: (proceed: () => void) => Promise<boolean> | boolean = () => false,
): NavigationInterceptor {
  return {
    // As the function is async, an `answer` that throws becomes a rejected promise, so a throw and
    // a rejection reach the registry in the same way.
    interceptNavigation: async (_activity, proceed) => {
      log.push(`ask ${name}`);
      return answer(proceed);
    },
    onNavigated: () => log.push(`told ${name}`),
  };
}

const EVENT = `event ${NAVIGATION_EVENT} Html5GameActivitySettings`;
const PUSH = `push ${game.route}`;

describe("NavigationInterceptors", () => {
  it.each<{
    name: string;
    setup: (h: ReturnType<typeof harness>) => void;
    expected: string[];
  }>([
    { name: "no entries", setup: () => {}, expected: [EVENT, PUSH] },
    {
      name: "banner only: asked, told once before the push",
      setup: ({ registry, log }) => registry.register(entry("banner", log)),
      expected: ["ask banner", EVENT, "told banner", PUSH],
    },
    {
      name: "a throwing entry: reported, later entries not asked, route still pushed",
      setup: ({ registry, log }) => {
        registry.register(
          entry("broken", log, () => {
            throw new Error("entry failed");
          }),
        );
        // Registered after the broken entry to show both halves of the rule: it is not asked once
        // the walk has failed, yet it is still told.
        registry.register(entry("banner", log));
      },
      expected: ["ask broken", "reported", EVENT, "told broken", "told banner", PUSH],
    },
  ])("$name", async ({ setup, expected }) => {
    const h = harness();
    setup(h);
    await h.registry.navigate(game, h.navigator);
    // The walk goes on after `navigate` has resolved, so without this flush the log would be
    // compared too early.
    await flushMicrotasks();
    expect(h.log).toEqual(expected);
  });

  it("reports with the activity named in the hint", async () => {
    const h = harness();
    h.registry.register(entry("broken", h.log, () => Promise.reject(new Error("no"))));
    await h.registry.navigate(game, h.navigator);
    await flushMicrotasks();
    expect(h.reports).toEqual([
      {
        error: new Error("no"),
        hint: { exception: `Error when navigating to html5_game_activity (${game.route})` },
      },
    ]);
  });

  it("waits for a takeover's continuation, still asking the later entries first", async () => {
    const h = harness();
    // Holds the continuation outside the entry, so the test decides when the taken-over move
    // resumes and can examine the log in between.
    let continueMove: (() => void) | undefined;
    h.registry.register(
      entry("interstitial", h.log, (proceed) => {
        continueMove = proceed;
        return true;
      }),
    );
    h.registry.register(entry("banner", h.log));
    await h.registry.navigate(game, h.navigator);
    await flushMicrotasks();
    // The takeover doesn't cut the walk short: the banner is asked too, but no event, telling or
    // push happens while the continuation is outstanding.
    expect(h.log).toEqual(["ask interstitial", "ask banner"]);

    continueMove?.();
    await flushMicrotasks();
    // Skips the two "ask" lines checked above; what remains came from the continuation alone.
    expect(h.log.slice(2)).toEqual([EVENT, "told interstitial", "told banner", PUSH]);
  });

  it("pushes twice when two entries take over and both continue", async () => {
    const h = harness();
    const takeOver = (proceed: () => void) => {
      // Deferred to a microtask, so the entry has returned true before its continuation runs.
      queueMicrotask(proceed);
      return true;
    };
    h.registry.register(entry("a", h.log, takeOver));
    h.registry.register(entry("b", h.log, takeOver));
    await h.registry.navigate(game, h.navigator);
    await flushMicrotasks();
    // Each continuation runs the rest of the navigation by itself, with its own event and push;
    // the two takeovers are not merged into one move.
    expect(h.log.filter((line) => line === PUSH)).toHaveLength(2);
    expect(h.log.filter((line) => line === EVENT)).toHaveLength(2);
  });

  it("returns from navigate before any entry has answered", async () => {
    const h = harness();
    // Keeps the answer open until the test completes it, which pins down what has happened by the
    // time `navigate` resolves.
    const answer = new Completer<boolean>();
    h.registry.register(entry("slow", h.log, () => answer.promise));
    await h.registry.navigate(game, h.navigator);
    expect(h.log).toEqual(["ask slow"]);
    answer.complete(false);
    await flushMicrotasks();
    expect(h.log).toEqual(["ask slow", EVENT, "told slow", PUSH]);
  });

  it("fails a walk that an entry joins, reports it and goes on", async () => {
    const h = harness();
    const answer = new Completer<boolean>();
    h.registry.register(entry("slow", h.log, () => answer.promise));
    await h.registry.navigate(game, h.navigator);
    // Joins while the walk is waiting for the slow entry. The change is noticed when the walk
    // resumes, and it counts as a failure of the walk, not of an entry.
    h.registry.register(entry("late", h.log));
    answer.complete(false);
    await flushMicrotasks();
    expect(h.reports.map((r) => String(r.error))).toEqual([
      "ConcurrentModificationError: The navigation interceptors changed while a navigation was walking them",
    ]);
    // The late entry was never asked but is told, because the telling goes over the entries
    // registered by then.
    expect(h.log).toEqual(["ask slow", "reported", EVENT, "told slow", "told late", PUSH]);
  });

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
    // Calls `intercept` directly, as its promise carries the last failure, which is caught here
    // for the comparison below.
    await h.registry
      .intercept(game, () => h.log.push("final"))
      .catch((error: unknown) => failures.push(error));
    // The first run throws while telling and is reported; the second throws the same way and
    // rejects the promise without another report. "final" is absent because both runs stop before
    // the last step.
    expect(h.log).toEqual([EVENT, "told failing", "reported", EVENT, "told failing"]);
    expect(failures).toEqual([new Error("told badly")]);
  });
});
