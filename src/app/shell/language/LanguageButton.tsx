/*
 * Shows the language button and, on a tap, pushes a popup route shaped around the button's
 * position. The shared values and theme are read here and passed along, because the popup is built
 * outside this page's tree.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { useRef } from "react";
import { useSafeAreaInsets } from "../../../platform/frame/useSafeAreaInsets";
import { useNavigator } from "../../../platform/navigator/hooks";
import { useValueScope } from "../../../platform/scope/ScopeViews";
import { useAppTheme } from "../scaffold/appThemeContext";
import { LanguageButtonFace } from "./LanguageButtonFace";
import { languagePopupRoute } from "./LanguagePopup";

/** The app bar's language button; a tap opens the language popup around it. */
export function LanguageButton() {
  const scope = useValueScope();
  const theme = useAppTheme();
  const navigator = useNavigator();
  const statusBar = useSafeAreaInsets().top;
  const button = useRef<HTMLButtonElement | null>(null);
  // The button is measured at the tap, not while rendering, so the popup gets its current place
  // even after a layout change. Without a mounted element there is nothing to measure, and the tap
  // does nothing.
  const open = () => {
    const rect = button.current?.getBoundingClientRect();
    if (rect === undefined) return;
    const place = {
      dx: rect.left,
      dy: rect.top,
      width: rect.width,
      height: rect.height,
      statusBar,
    };
    void navigator.push(languagePopupRoute({ scope, theme, place }));
  };
  return (
    <ButtonBase ref={button} aria-label="Language" style={{ borderRadius: 0 }} onClick={open}>
      <LanguageButtonFace onBar />
    </ButtonBase>
  );
}
