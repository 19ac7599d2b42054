/*
 * Lays out a heading above the language selector, which is stretched to the full width while the
 * heading keeps to the start.
 */
import Typography from "@mui/material/Typography";
import { LanguageSelector } from "./LanguageSelector";

/** The titled language choice. */
export function LanguagePanel() {
  // With border-box sizing the 16 pixels of top padding count within the full height, so the panel
  // does not overflow its parent.
  return (
    <div style={{ padding: "16px 16px 0 16px", height: "100%", boxSizing: "border-box" }}>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          height: "100%",
        }}
      >
        <div style={{ height: 8 }} />
        <Typography variant="h6">Language:</Typography>
        <div style={{ height: 8 }} />
        <div style={{ alignSelf: "stretch" }}>
          <LanguageSelector />
        </div>
      </div>
    </div>
  );
}
