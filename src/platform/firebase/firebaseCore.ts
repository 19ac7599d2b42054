import { type FirebaseApp, type FirebaseOptions, initializeApp } from "firebase/app";

export interface FirebaseAppHandle {
  readonly name: string;
}

export interface FirebaseCore {
  /** Initialises the default app; a start that fails at once throws to the caller. */
  initializeApp(): Promise<FirebaseAppHandle>;
}

/** Firebase core on the web SDK, configured from the app's settings. */
export class WebFirebaseCore implements FirebaseCore {
  private app: FirebaseApp | null = null;

  constructor(private readonly options: FirebaseOptions) {}

  // Not async: the SDK's own refusal (a clashing app, a bad name) must reach the caller at once.
  initializeApp(): Promise<FirebaseAppHandle> {
    this.app ??= initializeApp(this.options);
    return Promise.resolve({ name: this.app.name });
  }
}
