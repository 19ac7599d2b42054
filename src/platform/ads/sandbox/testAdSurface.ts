/** The label every sandbox surface carries, so nothing passes for a real ad. */
export const TEST_AD_LABEL = "Test ad";

export interface OverlayButton {
  readonly label: string;
  /** Whether pressing it takes the overlay away first. */
  readonly closes: boolean;
  readonly onPress: () => void;
}

export interface OverlayOptions {
  readonly name: string;
  readonly text: string;
  readonly buttons: readonly OverlayButton[];
}

export interface OpenOverlay {
  readonly element: HTMLElement;
  close(): void;
}

function styled<K extends keyof HTMLElementTagNameMap>(
  document: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

/** A full-screen test surface over the page, as a full-screen ad or a consent form covers the app. */
export function openTestOverlay(document: Document, options: OverlayOptions): OpenOverlay {
  const overlay = styled(document, "div", {
    position: "fixed",
    inset: "0",
    zIndex: "2147483000",
    background: "#202124",
    color: "#ffffff",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    gap: "16px",
    fontFamily: "Roboto, sans-serif",
  });
  overlay.setAttribute("role", "dialog");
  overlay.setAttribute("aria-modal", "true");
  overlay.setAttribute("aria-label", `${TEST_AD_LABEL}: ${options.name}`);
  overlay.dataset.testAd = options.name;

  const label = styled(document, "div", { fontSize: "28px", fontWeight: "bold" });
  label.textContent = TEST_AD_LABEL;
  const text = styled(document, "div", {
    fontSize: "16px",
    padding: "0 24px",
    textAlign: "center",
  });
  text.textContent = options.text;
  overlay.append(label, text);

  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    overlay.remove();
  };
  for (const button of options.buttons) {
    const element = styled(document, "button", { fontSize: "16px", padding: "8px 16px" });
    element.type = "button";
    element.textContent = button.label;
    element.addEventListener("click", () => {
      if (!open) return;
      if (button.closes) close();
      button.onPress();
    });
    overlay.append(element);
  }
  document.body.append(overlay);
  return { element: overlay, close };
}

/** A labelled test banner of the given size. */
export function testBannerElement(
  document: Document,
  size: { readonly width: number; readonly height: number },
  unitId: string,
): HTMLElement {
  const banner = styled(document, "div", {
    width: `${size.width}px`,
    height: `${size.height}px`,
    boxSizing: "border-box",
    border: "1px solid #5f6368",
    background: "#e8eaed",
    color: "#202124",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    fontFamily: "Roboto, sans-serif",
    fontSize: "14px",
  });
  banner.setAttribute("role", "img");
  banner.setAttribute("aria-label", `${TEST_AD_LABEL}: banner`);
  banner.dataset.testAd = "banner";
  banner.dataset.adUnitId = unitId;
  banner.textContent = `${TEST_AD_LABEL} · ${size.width} x ${size.height}`;
  return banner;
}
