import type { ShareSheet } from "../../../platform/share/shareSheet";

/** Hands a text and its subject to the system share sheet; made for each share. */
export class ShareService {
  constructor(private readonly sheet: ShareSheet) {}

  /** Completes when the platform call does; its failure is the caller's. */
  share(text: string, subject: string): Promise<void> {
    return this.sheet.share(text, subject);
  }
}
