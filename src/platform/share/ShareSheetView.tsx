import Alert from "@mui/material/Alert";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Typography from "@mui/material/Typography";
import { useId, useState } from "react";
import { errorText } from "../core/exception";
import type { ShareRequest } from "./shareSheet";

export type ClipboardWriter = Pick<Clipboard, "writeText">;

export interface ShareSheetViewProps {
  readonly request: ShareRequest;
  /** Null where the runtime gives no clipboard access. */
  readonly clipboard: ClipboardWriter | null;
  readonly onClose: () => void;
}

type CopyState =
  | { readonly kind: "idle" }
  | { readonly kind: "copied" }
  | { readonly kind: "failed"; readonly reason: string };

/** The in-app share sheet: what is shared, a way to copy it, and a way out. */
export function ShareSheetView({ request, clipboard, onClose }: ShareSheetViewProps) {
  const titleId = useId();
  const [copy, setCopy] = useState<CopyState>({ kind: "idle" });

  const copyText = async () => {
    if (clipboard === null) {
      setCopy({ kind: "failed", reason: "this browser gives no clipboard access" });
      return;
    }
    try {
      await clipboard.writeText(request.text);
      setCopy({ kind: "copied" });
    } catch (error) {
      console.warn("Share sheet: copying to the clipboard failed", error);
      setCopy({ kind: "failed", reason: errorText(error) });
    }
  };

  return (
    <Dialog open onClose={onClose} fullWidth aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{request.subject ?? "Share"}</DialogTitle>
      <DialogContent>
        <Typography sx={{ whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
          {request.text}
        </Typography>
        {copy.kind === "copied" && (
          <Alert severity="success" sx={{ mt: 2 }}>
            Copied
          </Alert>
        )}
        {copy.kind === "failed" && (
          <Alert severity="error" sx={{ mt: 2 }}>
            Could not copy: {copy.reason}
          </Alert>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={copyText}>Copy</Button>
        <Button onClick={onClose}>Close</Button>
      </DialogActions>
    </Dialog>
  );
}
