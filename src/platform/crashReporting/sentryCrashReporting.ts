import {
  addBreadcrumb,
  BrowserClient,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  type ErrorEvent,
  type EventHint,
  eventFiltersIntegration,
  getCurrentScope,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setTag,
  setUser,
} from "@sentry/browser";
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

function appHintOf(hint: EventHint | undefined): CrashReportHint | undefined {
  const value: unknown = (hint?.data as Record<string, unknown> | undefined)?.[APP_HINT_KEY];
  if (typeof value === "string") return value;
  if (typeof value === "object" && value !== null) return value as Record<string, string>;
  return undefined;
}

/**
 * What the app reports: uncaught errors and rejections with their causes, once each, with the
 * page's address. A client made by hand keeps the SDK's other default integrations (console,
 * DOM and request breadcrumbs, sessions, wrapped timers) out of the bundle.
 */
function integrations() {
  return [
    eventFiltersIntegration(),
    globalHandlersIntegration(),
    linkedErrorsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
  ];
}

/** Crash reporting on the Sentry browser SDK. */
export class SentryCrashReporting implements CrashReporting {
  async start(
    configure: (options: CrashReportOptions) => void,
    appRunner: () => void,
  ): Promise<void> {
    const options = configuredOptions(configure);
    const beforeSend = options.beforeSend;
    const client = new BrowserClient({
      dsn: options.dsn,
      transport: makeFetchTransport,
      stackParser: defaultStackParser,
      integrations: integrations(),
      ...(options.release !== undefined ? { release: options.release } : {}),
      ...(options.sampleRate !== undefined ? { sampleRate: options.sampleRate } : {}),
      ...(beforeSend
        ? {
            beforeSend: (event, hint) =>
              beforeSend(
                event as unknown as CrashReportEvent,
                appHintOf(hint),
              ) as ErrorEvent | null,
          }
        : {}),
    });
    getCurrentScope().setClient(client);
    client.init();
    appRunner();
  }

  configureScope(callback: (scope: CrashReportScope) => void): void {
    callback({
      setUser: (user) => setUser({ id: user.id }),
      setTag: (key, value) => setTag(key, value),
    });
  }

  async captureException(
    error: unknown,
    details: { readonly stackTrace?: string; readonly hint?: CrashReportHint } = {},
  ): Promise<void> {
    const data: Record<string, unknown> = {};
    if (details.hint !== undefined) data[APP_HINT_KEY] = details.hint;
    if (details.stackTrace !== undefined) data.stackTrace = details.stackTrace;
    captureException(error, {
      originalException: error,
      data,
      ...(details.stackTrace !== undefined ? { syntheticException: stackCarrier(details) } : {}),
    });
  }

  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void {
    addBreadcrumb({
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
