/*
 * Draws the state of the current language as a ring or an icon, in a colour from the app theme. It
 * watches the same source as the drop-down, so both follow one load.
 */
import { IconGlyph } from "../../../platform/icons/IconGlyph";
import { type IconData, MATERIAL_ICONS } from "../../../platform/icons/iconData";
import { useWatch } from "../../../platform/scope/ScopeViews";
import { cssColor } from "../../../platform/theme/color";
import { useAppTheme } from "../scaffold/appThemeContext";
import { StrokedCircularProgress } from "../search/StrokedCircularProgress";
import { currentLanguageSource } from "./languageSources";

const LANGUAGE_ICON: IconData = {
  codePoint: 58214,
  fontFamily: MATERIAL_ICONS,
  matchTextDirection: false,
};

/** The language icon, or a small progress ring while the current language loads. */
export function LanguageStatusIcon(props: { readonly onBar: boolean }) {
  const scheme = useAppTheme().colorScheme;
  // The index into the colour scheme depends on the place: 10 on the bar, 2 elsewhere. Ring and
  // icon share the result.
  const color = cssColor(scheme.at(props.onBar ? 10 : 2));
  const current = useWatch(currentLanguageSource);
  // Loading alone gives the ring. A failed load falls through to the icon, so the ring ends either
  // way.
  if (current.kind === "loading") {
    return (
      <div
        style={{
          width: 16,
          height: 16,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <StrokedCircularProgress size={16} strokeWidth={4} color={color} />
      </div>
    );
  }
  return <IconGlyph icon={LANGUAGE_ICON} size={18} color={color} />;
}
