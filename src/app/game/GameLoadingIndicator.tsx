import { CircularProgress } from "@mui/material";
import type { ReactNode } from "react";
import { CenteredInBody } from "./CenteredInBody";

/** Shown while the server starts or stops. */
export function GameLoadingIndicator(): ReactNode {
  return (
    <CenteredInBody>
      {/* MUI's thickness is in a 44-unit view box: this draws a 4 px stroke at 36 px. */}
      <CircularProgress size={36} thickness={(4 * 44) / 36} aria-label="Loading the game" />
    </CenteredInBody>
  );
}
