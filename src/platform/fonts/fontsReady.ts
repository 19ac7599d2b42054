/** The part of the document's `FontFaceSet` that tells when pending fonts are done. */
export interface FontReadiness {
  readonly ready: Promise<unknown>;
}

/**
 * Resolves once the fonts the document is loading are done. Without a font loading API there is
 * nothing this runtime can wait on, so it resolves at once.
 */
export async function fontsReady(
  fonts: FontReadiness | undefined = globalThis.document?.fonts,
): Promise<void> {
  if (fonts !== undefined) await fonts.ready;
}
