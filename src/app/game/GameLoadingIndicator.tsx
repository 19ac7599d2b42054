import { CircularProgress } from "@mui/material";
import type { ReactNode } from "react";
import { CenteredInBody } from "./CenteredInBody";

/** Shown while the server starts or stops. */
export function GameLoadingIndicator(): ReactNode {
  return (
    <CenteredInBody>
      <CircularProgress thickness={4} aria-label="Loading the game" />
    </CenteredInBody>
  );
}
