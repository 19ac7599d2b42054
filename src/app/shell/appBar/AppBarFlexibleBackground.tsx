import { TOOLBAR_HEIGHT } from "./appBarRules";

/**
 * The collapsing app bar's background: a header-high box and a flexible space that neither
 * collapses nor fades, both uncoloured, so the bar's own colour shows.
 */
export function AppBarFlexibleBackground(props: { readonly statusBarHeight: number }) {
  const height = props.statusBarHeight + TOOLBAR_HEIGHT;
  return (
    <div style={{ position: "relative", overflow: "hidden", width: "100%", height: "100%" }}>
      <div style={{ position: "absolute", top: 0, left: 0, right: 0, height }} />
      <div data-flexible-space="" style={{ position: "absolute", inset: 0 }}>
        <div style={{ paddingTop: height }} />
      </div>
    </div>
  );
}
