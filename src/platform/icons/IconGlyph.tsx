import { useTheme } from "@mui/material/styles";
import { type CSSProperties, useEffect, useRef } from "react";
import "./fontAwesomeSolid.css";
import { FONT_AWESOME_SOLID, type IconData, MATERIAL_ICONS } from "./iconData";
import { materialGlyphFor } from "./materialGlyphs";

export interface IconGlyphProps {
  readonly icon: IconData;
  /** Edge of the square the glyph fills, in pixels. */
  readonly size?: number;
  readonly color?: string;
  /** Names the icon for assistive technology; without it the icon is decorative and hidden. */
  readonly label?: string;
}

function accessibility(label: string | undefined) {
  return label === undefined
    ? ({ "aria-hidden": true } as const)
    : ({ role: "img", "aria-label": label } as const);
}

/**
 * Draws an icon's code point. Font Awesome solid glyphs come from the webfont; the Material code
 * points the app uses are Material SVG icons. A code point with no glyph here keeps its square
 * empty, so the layout is the same, and is reported once per mounted icon with `console.warn`.
 */
export function IconGlyph({ icon, size = 24, color, label }: IconGlyphProps) {
  const theme = useTheme();
  const mirrored = icon.matchTextDirection && theme.direction === "rtl";
  const box: CSSProperties = {
    width: size,
    height: size,
    fontSize: size,
    color,
    flexShrink: 0,
    transform: mirrored ? "scaleX(-1)" : undefined,
  };

  const Material =
    icon.fontFamily === MATERIAL_ICONS ? materialGlyphFor(icon.codePoint) : undefined;
  const drawable = icon.fontFamily === FONT_AWESOME_SOLID || Material !== undefined;
  useMissingGlyphWarning(drawable ? null : `${icon.fontFamily} U+${icon.codePoint.toString(16)}`);

  if (Material !== undefined) return <Material style={box} titleAccess={label} />;
  if (!drawable) {
    return (
      <span
        data-missing-icon=""
        style={{ ...box, display: "inline-block" }}
        {...accessibility(label)}
      />
    );
  }
  return (
    <span
      style={{
        ...box,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        fontFamily: `"${FONT_AWESOME_SOLID}"`,
        fontWeight: 900,
        fontStyle: "normal",
        lineHeight: 1,
      }}
      {...accessibility(label)}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}

/** Warns once for each missing glyph a mounted icon is asked for (not on every render). */
function useMissingGlyphWarning(missing: string | null): void {
  const warned = useRef<string | null>(null);
  useEffect(() => {
    if (missing === null || warned.current === missing) return;
    warned.current = missing;
    console.warn(`IconGlyph: no glyph for ${missing}; drawing an empty square`);
  }, [missing]);
}
