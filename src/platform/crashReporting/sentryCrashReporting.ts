import * as Sentry from "@sentry/browser";
import {
  type CrashReportEvent,
  type CrashReportHint,
  type CrashReporting,
  type CrashReportOptions,
  type CrashReportScope,
  configuredOptions,
  type NavigationBreadcrumb,
} from "./crashReporting";

const APP_HINT_KEY = "appHint";

function appHintOf(hint: Sentry.EventHint | undefined): CrashReportHint | undefined {
  const value: unknown = (hint?.data as Record<string, unknown> | undefined)?.[APP_HINT_KEY];
  if (typeof value === "string") return value;
  if (typeof value === "object" && value !== null) return value as Record<string, string>;
  return undefined;
}

/** Crash reporting on the Sentry browser SDK. */
export class SentryCrashReporting implements CrashReporting {
  async start(
    configure: (options: CrashReportOptions) => void,
    appRunner: () => void,
  ): Promise<void> {
    const options = configuredOptions(configure);
    const beforeSend = options.beforeSend;
    Sentry.init({
      dsn: options.dsn,
      ...(options.release !== undefined ? { release: options.release } : {}),
      ...(options.sampleRate !== undefined ? { sampleRate: options.sampleRate } : {}),
      ...(beforeSend
        ? {
            beforeSend: (event, hint) =>
              beforeSend(
                event as unknown as CrashReportEvent,
                appHintOf(hint),
              ) as Sentry.ErrorEvent | null,
          }
        : {}),
    });
    appRunner();
  }

  configureScope(callback: (scope: CrashReportScope) => void): void {
    callback({
      setUser: (user) => Sentry.setUser({ id: user.id }),
      setTag: (key, value) => Sentry.setTag(key, value),
    });
  }

  async captureException(
    error: unknown,
    details: { readonly stackTrace?: string; readonly hint?: CrashReportHint } = {},
  ): Promise<void> {
    const data: Record<string, unknown> = {};
    if (details.hint !== undefined) data[APP_HINT_KEY] = details.hint;
    if (details.stackTrace !== undefined) data.stackTrace = details.stackTrace;
    Sentry.captureException(error, {
      originalException: error,
      data,
      ...(details.stackTrace !== undefined ? { syntheticException: stackCarrier(details) } : {}),
    });
  }

  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void {
    Sentry.addBreadcrumb({
      category: "navigation",
      type: "navigation",
      data: { from: breadcrumb.from ?? null, to: breadcrumb.to ?? null, state: breadcrumb.action },
    });
  }
}

/** Lets the SDK read a stack trace that came with a thrown value that is not an Error. */
function stackCarrier(details: { readonly stackTrace?: string }): Error {
  const carrier = new Error("stack trace");
  if (details.stackTrace) carrier.stack = details.stackTrace;
  return carrier;
}

/** The run's crash reporting: the Sentry SDK keeps one client per page. */
export const sentryCrashReporting = new SentryCrashReporting();
