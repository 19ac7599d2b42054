import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from "@mui/material";
import type { ReactNode } from "react";
import { useNavigator, useRoute } from "../../../platform/navigator/hooks";
import type { RateDialogChoice } from "./rateDialogPresenter";

const BUTTONS: ReadonlyArray<{ readonly choice: RateDialogChoice; readonly label: string }> = [
  { choice: "rate", label: "RATE" },
  { choice: "no", label: "NO THANKS" },
  { choice: "later", label: "MAYBE LATER" },
];

/** The rate dialog inside its popup route; a button pops the route with its choice. */
export function RateDialog({ message }: { readonly message: string }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const choose = (choice: RateDialogChoice) => {
    if (navigator.top === route) navigator.pop(choice);
  };
  return (
    <Dialog
      open
      // Drawn inside the route's layer, so the route stack keeps it in order with the pages.
      disablePortal
      transitionDuration={0}
      aria-labelledby="rate-app-title"
      // A tap beside it or Escape is a back press: a dismissal.
      onClose={() => void navigator.maybePop()}
    >
      <DialogTitle id="rate-app-title">Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {BUTTONS.map(({ choice, label }) => (
          <Button key={choice} onClick={() => choose(choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
