import { Listeners } from "../core/listeners";
import type { PendingShare, PendingShareSource, ShareSheet } from "./shareSheet";

/**
 * A share sheet drawn by the app itself. Requests wait in order; the host view shows the first
 * and closes it. Nothing is shown, and no `share` call ends, until a `ShareSheetHost` is mounted.
 */
export class InAppShareSheet implements ShareSheet, PendingShareSource {
  private readonly queue: PendingShare[] = [];
  private readonly listeners = new Listeners();
  private nextId = 1;

  share(text: string, subject?: string): Promise<void> {
    return new Promise((resolve) => {
      const request: PendingShare = {
        id: this.nextId++,
        text,
        subject: subject ?? null,
        close: () => {
          const at = this.queue.indexOf(request);
          // Closing twice (a button and the backdrop, say) ends the request only once.
          if (at < 0) return;
          this.queue.splice(at, 1);
          resolve();
          this.listeners.notify();
        },
      };
      this.queue.push(request);
      this.listeners.notify();
    });
  }

  current(): PendingShare | null {
    return this.queue[0] ?? null;
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
