import { useEffect } from "react";
import { schedulePostFrame } from "../../../platform/frame/postFrame";
import { RatePromptHolder } from "../../analytics/ratePromptHolder";
import type { ViewContext } from "../../services/viewContext";

/** After every build of the page, once the next frame is drawn, asks the rate prompt. */
export function usePostFrameRatePrompt(context: ViewContext): void {
  // No dependency list: one call per build, each one left to run (none is cancelled).
  useEffect(() => {
    schedulePostFrame(() => RatePromptHolder.showIfDue(context));
  });
}
