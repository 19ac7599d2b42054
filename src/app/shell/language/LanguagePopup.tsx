/*
 * Builds the popup that unfolds from the app bar's language button. The route carries the page's
 * scope and theme to the navigator's level, and the popup lays itself out below the status bar
 * from the button's measured place. It repeats the button's face at the same spot, where a tap
 * closes it, and clips its surface to a path computed from the button's box and its own size.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { useNavigator } from "../../../platform/navigator/hooks";
import { PopupRoute } from "../../../platform/navigator/route";
import { ValueScopeView } from "../../../platform/scope/ScopeViews";
import type { ValueScope } from "../../../platform/scope/valueScope";
import { cssColor } from "../../../platform/theme/color";
import type { AppTheme } from "../../settings/theme/appTheme";
import { AppThemeView } from "../scaffold/AppThemeView";
import { LanguageButtonFace } from "./LanguageButtonFace";
import { LanguagePopupBody } from "./LanguagePopupBody";
import { clipPathOf } from "./languagePopupClipper";
import { useViewportSize } from "./useViewportSize";

/** Where the button was when it was tapped: its global top-left and size, and the status bar. */
export interface LanguageButtonPlace {
  readonly dx: number;
  readonly dy: number;
  readonly width: number;
  readonly height: number;
  /**
   * The other coordinates are measured from the top of the viewport; this inset converts them to
   * the popup's own, which start below the status bar.
   */
  readonly statusBar: number;
}

/**
 * The popup route of the language button. Popups are built at the navigator's level, so the
 * page's scope of shared values and its theme are carried over to it.
 */
export function languagePopupRoute(options: {
  readonly scope: ValueScope;
  readonly theme: AppTheme;
  readonly place: LanguageButtonPlace;
}): PopupRoute {
  return new PopupRoute({
    // The scope wraps everything because the button face watches shared values, and those have to
    // be the page's own.
    build: () => (
      <ValueScopeView scope={options.scope}>
        <AppThemeView theme={options.theme}>
          <LanguagePopup place={options.place} theme={options.theme} />
        </AppThemeView>
      </ValueScopeView>
    ),
  });
}

function LanguagePopup(props: { readonly place: LanguageButtonPlace; readonly theme: AppTheme }) {
  const { place } = props;
  const navigator = useNavigator();
  // The size is the current one, but the button's place stays as it was at the tap, so a resize
  // alters the popup's extent and not its anchor.
  const viewport = useViewportSize();
  // For a button at dy 32 under a status bar of 24 this is 8, the button's top within the popup.
  const top = place.dy - place.statusBar;
  const popup = { width: viewport.width, height: viewport.height - place.statusBar };
  // The offset passed here is the button's bottom left corner, not its top left: with a top of 8
  // and a height of 40 its dy is 48. Both this box and the popup's size are in the popup's own
  // coordinates, as a CSS clip path needs.
  const clipPath = clipPathOf(
    {
      buttonOffset: { dx: place.dx, dy: top + place.height },
      buttonSize: { width: place.width, height: place.height },
    },
    popup,
  );
  // The left and top paddings on the inner box put the closing face where the tapped button was,
  // so they must use the same values as the clip path.
  return (
    <div
      data-language-popup=""
      style={{
        position: "fixed",
        top: place.statusBar,
        left: 0,
        width: popup.width,
        height: popup.height,
        background: cssColor(props.theme.colorScheme.at(10)),
        transition: "background-color 200ms",
        clipPath,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div style={{ alignSelf: "flex-start", paddingLeft: place.dx, paddingTop: top }}>
        <ButtonBase aria-label="Close language choice" onClick={() => navigator.pop()}>
          <LanguageButtonFace onBar={false} />
        </ButtonBase>
      </div>
      <LanguagePopupBody />
    </div>
  );
}
