/** An icon as the toolkit names it: a code point in an icon font. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: string;
  /** The package that ships the font; the web bundle carries its fonts, so it is not needed. */
  readonly fontPackage?: string | null;
  /** Mirror the glyph in right-to-left text (arrows, for instance). */
  readonly matchTextDirection: boolean;
}

export const FONT_AWESOME_SOLID = "FontAwesome5_Solid";
export const MATERIAL_ICONS = "MaterialIcons";
