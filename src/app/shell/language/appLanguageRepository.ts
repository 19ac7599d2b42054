import type { AppLanguage } from "./appLanguage";

/** The source of the app's languages. */
export interface AppLanguageRepository {
  languages(): Promise<readonly AppLanguage[]>;
  currentLanguage(): Promise<AppLanguage>;
}

export class UnsupportedOperationError extends Error {
  override readonly name = "UnsupportedOperationError";
}

const NOT_SUPPORTED = "AppLanguageRepository is not supported";

/** The only repository this runtime has: every call fails, as the language values expect. */
export class UnsupportedAppLanguageRepository implements AppLanguageRepository {
  async languages(): Promise<readonly AppLanguage[]> {
    throw new UnsupportedOperationError(NOT_SUPPORTED);
  }

  async currentLanguage(): Promise<AppLanguage> {
    throw new UnsupportedOperationError(NOT_SUPPORTED);
  }
}
