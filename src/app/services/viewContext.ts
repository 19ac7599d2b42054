import type { Navigator } from "../../platform/navigator/navigator";
import type { AppSettings } from "../settings/appSettings";
import type { AppServices } from "./appServices";

/**
 * What a view knows where it is built, for operations that run later with it (a chosen menu
 * entry, a share, the rate prompt): the settings and services in scope, and its navigator.
 */
export interface ViewContext {
  readonly appSettings: AppSettings;
  readonly services: AppServices;
  /** The navigator of the enclosing navigator view; none outside one. */
  readonly navigator: Navigator | null;
}
