import { AsyncValue } from "../../../platform/scope/asyncValue";
import { asyncSource, ValueSource } from "../../../platform/scope/valueScope";
import { languageOverrideSource } from "../../settings/rootState";
import type { AppLanguage, LanguageChoice } from "./appLanguage";
import {
  type AppLanguageRepository,
  UnsupportedAppLanguageRepository,
} from "./appLanguageRepository";

/** A new repository whenever the language override changes; its value is not read. */
export const languageRepositorySource = new ValueSource<AppLanguageRepository>(
  "languageRepositorySource",
  (ref) => {
    ref.watch(languageOverrideSource);
    return new UnsupportedAppLanguageRepository();
  },
);

export const languageListSource = asyncSource<readonly AppLanguage[]>("languageListSource", (ref) =>
  ref.watch(languageRepositorySource).languages(),
);

export const currentLanguageSource = asyncSource<AppLanguage>("currentLanguageSource", (ref) =>
  ref.watch(languageRepositorySource).currentLanguage(),
);

/** The selected language's holder: made once per scope, so the selection outlives recomputation. */
class SelectedLanguageHolder {
  value: AppLanguage | null = null;
}

const selectedLanguageHolderSource = new ValueSource<SelectedLanguageHolder>(
  "selectedLanguageHolderSource",
  () => new SelectedLanguageHolder(),
);

/** The current language once it has a value; until then the selection is kept (initially none). */
export const selectedLanguageSource = new ValueSource<AppLanguage | null>(
  "selectedLanguageSource",
  (ref) => {
    const holder = ref.read(selectedLanguageHolderSource);
    const current = ref.watch(currentLanguageSource);
    if (AsyncValue.hasValue(current)) holder.value = AsyncValue.valueOf(current) ?? null;
    return holder.value;
  },
);

/** The ways of applying a language; unset (loading without a value) until a repository gives them. */
export const languageChoiceSource = new ValueSource<AsyncValue<readonly LanguageChoice[]>>(
  "languageChoiceSource",
  () => AsyncValue.loading(),
);

/**
 * Applies a chosen language through the choices, when there are any; a failed choice list with
 * no value is rethrown so that the failure is not lost.
 */
export async function applyLanguageChoice(
  choices: AsyncValue<readonly LanguageChoice[]>,
  language: AppLanguage,
): Promise<void> {
  if (choices.kind === "error" && choices.previous === undefined) throw choices.error;
  const present = AsyncValue.valueOf(choices);
  if (present === undefined) return;
  await present.find((choice) => choice.languageCode === language.languageCode)?.apply();
}
