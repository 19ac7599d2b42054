import type { ViewContext } from "../shell/scaffold/viewContext";

/**
 * The rate-app prompt, asked after every page build whether it is due. It stands empty until
 * the prompt and its stored conditions are wired.
 */
export const RatePromptHolder = {
  showIfDue(_context: ViewContext): void {},
};
