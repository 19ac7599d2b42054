import { LanguagePanel } from "./LanguagePanel";

/** The popup's body: the language panel, then an empty box. */
export function LanguagePopupBody() {
  return (
    <div style={{ padding: "0 32px", display: "flex", flexDirection: "column" }}>
      <LanguagePanel />
      <div />
    </div>
  );
}
