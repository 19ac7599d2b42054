/*
 * Hands the platform services down the React tree through a context, so that views get them from
 * the nearest provider and tests can supply replacements.
 */
import { createContext, useContext } from "react";
import type { PlatformChannel } from "../platform/channel/platformChannel";
import type { Clock } from "../platform/core/clock";
import type { CrashReporting } from "../platform/crashReporting/crashReporting";
import type { ConsolePrint, DeveloperLog } from "../platform/diagnostics/logs";
import type { LocalServerBinding } from "../platform/localServer/localServerBinding";

/** The platform services of one run, picked once by the entry point and given to the views. */
export interface AppServices {
  readonly channel: PlatformChannel;
  readonly localServer: LocalServerBinding;
  readonly crashReporting: CrashReporting;
  readonly clock: Clock;
  readonly consolePrint: ConsolePrint;
  readonly developerLog: DeveloperLog;
}

/**
 * Null stands for no provider, which lets the hook tell that case from real services.
 */
export const AppServicesContext = createContext<AppServices | null>(null);

/**
 * Throws instead of returning null, so callers can destructure the result without a check.
 */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error("No app services above this view");
  return services;
}
