/** A hint handed along with a captured failure: a short text, or a map of named texts. */
export type CrashReportHint = string | Readonly<Record<string, string>>;

/** The part of a crash-report event that the app looks at and changes. */
export interface CrashReportEvent {
  tags?: Record<string, string | number | boolean | bigint | symbol | null | undefined>;
  [field: string]: unknown;
}

export type BeforeSendCallback = (
  event: CrashReportEvent,
  hint: CrashReportHint | undefined,
) => CrashReportEvent | null;

export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSendCallback;
  /** Share of error events that are sent, from 0 to 1. */
  sampleRate?: number;
}

export interface CrashReportScope {
  setUser(user: { readonly id: string }): void;
  setTag(key: string, value: string): void;
}

export interface NavigationBreadcrumb {
  readonly from?: string;
  readonly to?: string;
  readonly action: "push" | "pop";
}

export interface CrashReporting {
  /**
   * Calls `configure` once with fresh options, refuses to start without a DSN, then calls
   * `appRunner` once; completes after the runner has returned.
   */
  start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(callback: (scope: CrashReportScope) => void): void;
  /** Sends one failure with its stack trace and a hint; completes when it has been handed on. */
  captureException(
    error: unknown,
    details?: { readonly stackTrace?: string; readonly hint?: CrashReportHint },
  ): Promise<void>;
  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void;
}

export class MissingDsnError extends Error {
  override name = "MissingDsnError";
  constructor() {
    super("Crash reporting cannot start without a DSN");
  }
}

/** Fresh options filled by the app's callback, once; a start without a DSN is refused. */
export function configuredOptions(
  configure: (options: CrashReportOptions) => void,
): CrashReportOptions {
  const options: CrashReportOptions = {};
  configure(options);
  if (!options.dsn) throw new MissingDsnError();
  return options;
}

/** Keeps what the app reports, in order; for tests of the app's use of crash reporting. */
export class RecordingCrashReporting implements CrashReporting {
  readonly options: CrashReportOptions[] = [];
  readonly user: { id?: string } = {};
  readonly tags = new Map<string, string>();
  readonly captured: Array<{ error: unknown; stackTrace?: string; hint?: CrashReportHint }> = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];
  readonly calls: string[] = [];

  async start(
    configure: (options: CrashReportOptions) => void,
    appRunner: () => void,
  ): Promise<void> {
    this.options.push(configuredOptions(configure));
    this.calls.push("start");
    appRunner();
    this.calls.push("started");
  }

  configureScope(callback: (scope: CrashReportScope) => void): void {
    this.calls.push("configureScope");
    callback({
      setUser: (user) => {
        this.user.id = user.id;
      },
      setTag: (key, value) => {
        this.tags.set(key, value);
      },
    });
  }

  async captureException(
    error: unknown,
    details: { readonly stackTrace?: string; readonly hint?: CrashReportHint } = {},
  ): Promise<void> {
    this.calls.push("captureException");
    this.captured.push({ error, ...details });
  }

  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }
}
