/*
 * Lets the user pick a language from a list that loads asynchronously. The selector watches the
 * list and draws a ring, a retry button or the drop-down according to its state; retrying
 * refreshes the same source, which leads back through the ring. The drop-down takes its shown
 * language from the selected and current sources, and hands a pick to the choices held in the
 * scope.
 */
import Button from "@mui/material/Button";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import { useRef } from "react";
import { AsyncValue } from "../../../platform/scope/asyncValue";
import { useValueScope, useWatch } from "../../../platform/scope/ScopeViews";
import { StrokedCircularProgress } from "../search/StrokedCircularProgress";
import {
  applyLanguageChoice,
  currentLanguageSource,
  languageChoiceSource,
  languageListSource,
  selectedLanguageSource,
} from "./languageSources";

const centred = { display: "flex", justifyContent: "center", alignItems: "center" } as const;

/** The language drop-down, or its loading indicator, or a way to load the list again. */
export function LanguageSelector() {
  const scope = useValueScope();
  const list = useWatch(languageListSource);
  if (list.kind === "loading") {
    return (
      <div style={centred} role="status" aria-label="Loading languages">
        <StrokedCircularProgress strokeWidth={4} />
      </div>
    );
  }
  if (list.kind === "error") {
    return (
      <div style={centred}>
        <Button variant="text" onClick={() => scope.refresh(languageListSource)}>
          Try load again
        </Button>
      </div>
    );
  }
  return <LanguageDropDown languages={list.value} />;
}

function LanguageDropDown(props: {
  readonly languages: readonly { languageCode: string; label: string }[];
}) {
  // Used by the change handler, which reads the choices at the moment of a pick instead of
  // subscribing this component to them.
  const scope = useValueScope();
  const selected = useWatch(selectedLanguageSource);
  const current = AsyncValue.valueOf(useWatch(currentLanguageSource));
  const key = useRef<HTMLDivElement | null>(null);
  // The kept selection wins over the current language. With neither, the select gets "", which
  // matches no loaded language but keeps it controlled.
  const shown = selected ?? current ?? null;
  return (
    <Select
      ref={key}
      variant="standard"
      fullWidth
      value={shown?.languageCode ?? ""}
      displayEmpty
      onChange={(event) => {
        // The event carries just the code, so the whole language is looked up again; a code
        // outside the list ends the handler without applying anything.
        const language = props.languages.find((item) => item.languageCode === event.target.value);
        if (language === undefined) return;
        // A failure of the choice ends as an unhandled rejection, which crash reporting receives.
        void applyLanguageChoice(scope.read(languageChoiceSource), language);
      }}
    >
      {props.languages.map((language) => (
        <MenuItem key={language.languageCode} value={language.languageCode}>
          {language.label}
        </MenuItem>
      ))}
    </Select>
  );
}
