export interface ShareSheet {
  /** Offers `text` to share; resolves once the user is done with the sheet (shared or not). */
  share(text: string, subject?: string): Promise<void>;
}

export interface ShareRequest {
  readonly text: string;
  readonly subject: string | null;
}

/** A request shown by the in-app sheet; `close` ends it and resolves its `share` call. */
export interface PendingShare extends ShareRequest {
  readonly id: number;
  close(): void;
}

/** The request the in-app sheet shows now, for the one host view that draws it. */
export interface PendingShareSource {
  current(): PendingShare | null;
  /** Told whenever `current` changes; returns the call that stops it. */
  subscribe(listener: () => void): () => void;
}
