import { createContext } from "react";
import type { AnalyticsService } from "./analyticsService";

/** The run's analytics service, handed to the views by the composition root once it exists. */
export const AnalyticsServiceContext = createContext<AnalyticsService | null>(null);
