import ArrowBack from "@mui/icons-material/ArrowBack";
import Language from "@mui/icons-material/Language";
import Search from "@mui/icons-material/Search";
import Share from "@mui/icons-material/Share";
import type SvgIcon from "@mui/material/SvgIcon";

export type MaterialGlyph = typeof SvgIcon;

/** The toolkit's Material icon code points the app uses, drawn as Material SVG icons. */
const MATERIAL_GLYPHS: ReadonlyMap<number, MaterialGlyph> = new Map<number, MaterialGlyph>([
  [0xe593, Share],
  [0xe093, ArrowBack],
  [0xe567, Search],
  [0xe366, Language],
]);

export function materialGlyphFor(codePoint: number): MaterialGlyph | undefined {
  return MATERIAL_GLYPHS.get(codePoint);
}
