import { useWatch } from "../../../platform/scope/ScopeViews";
import { LanguageStatusIcon } from "./LanguageStatusIcon";
import { selectedLanguageSource } from "./languageSources";

/** The button's face: the status icon, a separator and the selected language's code. */
export function LanguageButtonFace(props: { readonly onBar: boolean }) {
  return (
    <div
      style={{
        width: 60,
        height: 40,
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
      }}
    >
      <LanguageStatusIcon onBar={props.onBar} />
      {/* The separator's spaces are part of it. */}
      <span style={{ whiteSpace: "pre" }}>{" / "}</span>
      <SelectedLanguageCode />
    </div>
  );
}

/** Empty while no language is selected, as in this app. */
function SelectedLanguageCode() {
  const selected = useWatch(selectedLanguageSource);
  return <span>{selected === null ? null : selected.languageCode.toUpperCase()}</span>;
}
