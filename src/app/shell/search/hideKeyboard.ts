/** Takes the focus from whatever field holds it, which hides the on-screen keyboard. */
export function hideKeyboard(doc: Document = document): void {
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active !== doc.body) active.blur();
}
