/** One language the app can be shown in. No repository of this app makes one. */
export interface AppLanguage {
  readonly languageCode: string;
  /** The name the drop-down shows. */
  readonly label: string;
}

/** A way of applying a chosen language; what it changes belongs to a working repository. */
export interface LanguageChoice {
  readonly languageCode: string;
  apply(): Promise<void>;
}
