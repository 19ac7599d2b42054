import { Box, CircularProgress } from "@mui/material";
import type { ReactNode } from "react";

/** Shown while the server starts or stops. */
export function GameLoadingIndicator(): ReactNode {
  return (
    <Box
      sx={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CircularProgress thickness={4} aria-label="Loading the game" />
    </Box>
  );
}
