/*
 * Runs the language sources in a real scope, without any component, and checks the states they
 * pass through. A listener collects the kinds of a source until it leaves loading, and the tests
 * compare that record with the repository's fixed failure. Applying a choice is tested apart, with
 * hand-made choices, since the repository supplies none.
 */
import { describe, expect, it } from "vitest";
import { AsyncValue } from "../../../platform/scope/asyncValue";
import {
  overrideWithValue,
  ValueScope,
  type ValueSource,
} from "../../../platform/scope/valueScope";
import { languageOverrideSource } from "../../settings/rootState";
import type { LanguageChoice } from "./appLanguage";
import { UnsupportedAppLanguageRepository } from "./appLanguageRepository";
import {
  applyLanguageChoice,
  currentLanguageSource,
  languageChoiceSource,
  languageListSource,
  languageRepositorySource,
  selectedLanguageSource,
} from "./languageSources";

/**
 * A new scope for each call, so that no computed value or selection passes from one test to the
 * next.
 */
const rootScope = () =>
  new ValueScope({ overrides: [overrideWithValue(languageOverrideSource, null)] });

/** The source's kinds from now until it settles, seen through a listener. */
function kindsOf<T>(scope: ValueScope, source: ValueSource<AsyncValue<T>>) {
  // The first kind is read at once, because the listener reports changes and would miss the state
  // the source is already in.
  const kinds: string[] = [scope.read(source).kind];
  // A placeholder until the promise below is made. Its executor runs synchronously, so the real
  // resolver is in place before the listener is added.
  let settle: () => void = () => {};
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const stop = scope.listen(source, () => {
    const value = scope.read(source);
    kinds.push(value.kind);
    // The first kind other than loading resolves the promise; later calls have no effect, though
    // their kinds are still recorded until `stop` is called.
    if (value.kind !== "loading") settle();
  });
  return { kinds, settled, stop };
}

describe("the language repository and values", () => {
  it.each([
    ["languages", () => new UnsupportedAppLanguageRepository().languages()],
    ["currentLanguage", () => new UnsupportedAppLanguageRepository().currentLanguage()],
  ])("%s fails as not supported", async (_, call) => {
    await expect(call()).rejects.toMatchObject({
      name: "UnsupportedOperationError",
      message: "AppLanguageRepository is not supported",
    });
  });

  /** Watches a source until it settles; answers its kinds and its final failure's message. */
  async function settle<T>(source: ValueSource<AsyncValue<T>>) {
    const scope = rootScope();
    const { kinds, settled, stop } = kindsOf(scope, source);
    await settled;
    stop();
    const value = scope.read(source);
    // A source that settled with a value would give null here, so the comparison with the expected
    // message fails instead of passing unnoticed.
    return { kinds, failure: value.kind === "error" ? (value.error as Error).message : null };
  }

  it.each([
    ["languageListSource", () => settle(languageListSource)],
    ["currentLanguageSource", () => settle(currentLanguageSource)],
  ])("%s goes from loading to error with the repository's failure", async (_, run) => {
    expect(await run()).toEqual({
      kinds: ["loading", "error"],
      failure: "AppLanguageRepository is not supported",
    });
  });

  it("a refresh of the list goes back through loading to error", async () => {
    const scope = rootScope();
    const first = kindsOf(scope, languageListSource);
    await first.settled;
    first.stop();
    // The second listener is added before the refresh, or the step back to loading would be
    // missed. Its record starts with "error", the state left by the first run, and that initial
    // read does not settle it.
    const again = kindsOf(scope, languageListSource);
    scope.refresh(languageListSource);
    await again.settled;
    again.stop();
    expect(again.kinds).toEqual(["error", "loading", "error"]);
  });

  it("the repository is made again when the override changes, and the selection stays none", async () => {
    const scope = rootScope();
    const repository = scope.read(languageRepositorySource);
    // Two reads give the same object, which shows that the value is cached; without this the check
    // for a new repository below would prove nothing.
    expect(scope.read(languageRepositorySource)).toBe(repository);
    // Refreshing the override is enough: the repository source watches it, so it is computed again
    // even though the value is null as before.
    scope.refresh(languageOverrideSource);
    expect(scope.read(languageRepositorySource)).not.toBe(repository);
    const current = kindsOf(scope, currentLanguageSource);
    // Waits for the current language to fail first, so the null selection below is the result
    // after a failure and not just the state during loading.
    await current.settled;
    current.stop();
    expect(scope.read(selectedLanguageSource)).toBeNull();
    expect(scope.read(languageChoiceSource)).toEqual({ kind: "loading" });
  });
});

describe("applying a language choice", () => {
  const german = { languageCode: "de", label: "Deutsch" };

  it("applies the matching choice when there are choices, and nothing while unset", async () => {
    const applied: string[] = [];
    const choice = (code: string): LanguageChoice => ({
      languageCode: code,
      apply: async () => {
        applied.push(code);
      },
    });
    // Loading without a value returns early, so this call adds nothing to `applied` and the single
    // "de" comes from the next one.
    await applyLanguageChoice(AsyncValue.loading(), german);
    await applyLanguageChoice(AsyncValue.data([choice("en"), choice("de")]), german);
    expect(applied).toEqual(["de"]);
  });

  it("rethrows a failure of the choices that has no value", async () => {
    const failure = new Error("no choices");
    // `toBe` demands the very same error object, so wrapping it in another error would fail the
    // test.
    await expect(applyLanguageChoice(AsyncValue.error(failure), german)).rejects.toBe(failure);
  });
});
