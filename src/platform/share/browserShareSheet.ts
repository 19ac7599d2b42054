import { InAppShareSheet } from "./inAppShareSheet";
import type { PendingShare, PendingShareSource, ShareSheet } from "./shareSheet";

/** The part of `navigator` the system share sheet is reached through; either may be missing. */
export interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

function isAbortError(error: unknown): boolean {
  return (
    typeof error === "object" && error !== null && "name" in error && error.name === "AbortError"
  );
}

/**
 * The system share sheet where the browser has one that takes this data, else the in-app sheet,
 * which a `ShareSheetHost` given this object draws.
 */
export class BrowserShareSheet implements ShareSheet, PendingShareSource {
  constructor(
    private readonly nav: ShareNavigator | null,
    readonly inApp: InAppShareSheet = new InAppShareSheet(),
  ) {}

  async share(text: string, subject?: string): Promise<void> {
    const data: ShareData = subject === undefined ? { text } : { text, title: subject };
    const systemShare = this.nav?.share;
    if (systemShare === undefined || this.nav?.canShare?.(data) === false) {
      return this.inApp.share(text, subject);
    }
    try {
      await systemShare.call(this.nav, data);
    } catch (error) {
      // The user dismissed the system sheet: a normal end of sharing, not a failure.
      if (isAbortError(error)) return;
      throw error;
    }
  }

  current(): PendingShare | null {
    return this.inApp.current();
  }

  subscribe(listener: () => void): () => void {
    return this.inApp.subscribe(listener);
  }
}
