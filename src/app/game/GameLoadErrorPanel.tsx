import { Button, DialogActions, DialogTitle, Paper } from "@mui/material";
import { type ReactNode, useId } from "react";
import { CenteredInBody } from "./CenteredInBody";

export interface GameLoadErrorPanelProps {
  readonly message: string;
  readonly onRetry: () => void;
}

/** An alert-style panel in the page body (not a dialog route) when the server did not start. */
export function GameLoadErrorPanel(props: GameLoadErrorPanelProps): ReactNode {
  const titleId = useId();
  return (
    <CenteredInBody>
      <Paper
        role="alert"
        aria-labelledby={titleId}
        elevation={24}
        sx={{ margin: "24px 40px", overflow: "visible" }}
      >
        <DialogTitle id={titleId}>{props.message}</DialogTitle>
        <DialogActions>
          <Button variant="text" onClick={props.onRetry}>
            Try again
          </Button>
        </DialogActions>
      </Paper>
    </CenteredInBody>
  );
}
