import { type FirebaseApp, type FirebaseOptions, initializeApp } from "firebase/app";

export interface FirebaseAppHandle {
  readonly name: string;
}

export interface FirebaseCore {
  /** Initialises the default app. */
  initializeApp(): Promise<FirebaseAppHandle>;
}

/** Firebase core on the web SDK, configured from the app's settings. */
export class WebFirebaseCore implements FirebaseCore {
  private app: FirebaseApp | null = null;

  constructor(private readonly options: FirebaseOptions) {}

  async initializeApp(): Promise<FirebaseAppHandle> {
    this.app ??= initializeApp(this.options);
    return { name: this.app.name };
  }
}
