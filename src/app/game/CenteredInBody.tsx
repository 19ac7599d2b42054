import { Box } from "@mui/material";
import type { ReactNode } from "react";

/** Fills the page body and centres its content, for the game's loading and error states. */
export function CenteredInBody(props: { readonly children: ReactNode }): ReactNode {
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
      {props.children}
    </Box>
  );
}
