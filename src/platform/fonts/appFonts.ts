// Importing these declares the faces; a browser fetches a face only once something asks for it.
import "@fontsource/roboto/300.css";
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import "@fontsource/lato/400.css";
import "@fontsource/lato/700.css";
import { UnsupportedError } from "../core/exception";

export interface AppFontFace {
  readonly family: "Roboto" | "Lato";
  readonly weight: 300 | 400 | 500 | 700;
}

/** The faces declared by the imports above. */
export const APP_FONT_FACES: readonly AppFontFace[] = [
  { family: "Roboto", weight: 300 },
  { family: "Roboto", weight: 400 },
  { family: "Roboto", weight: 500 },
  { family: "Roboto", weight: 700 },
  { family: "Lato", weight: 400 },
  { family: "Lato", weight: 700 },
];

/** The part of the document's `FontFaceSet` used to fetch faces. */
export interface FontLoader {
  load(font: string): Promise<unknown>;
}

/**
 * Fetches every app face now rather than at first use, so text does not change face after it is
 * first drawn. Rejects where the runtime has no font loading API, or when a face fails to load.
 */
export async function loadAppFonts(
  fonts: FontLoader | undefined = globalThis.document?.fonts,
): Promise<void> {
  if (fonts === undefined) {
    throw new UnsupportedError("Fonts can't be loaded ahead of use: no document.fonts here");
  }
  await Promise.all(
    APP_FONT_FACES.map(({ family, weight }) => fonts.load(`${weight} 1em "${family}"`)),
  );
}
