/*
 * Reads and checks Vite's environment on first use, not at import.
 */
import { lazy } from "../../platform/core/late";
import { readEnvironmentSettings } from "./environmentSettings";

export const environmentSettings = lazy(() => readEnvironmentSettings(import.meta.env));
