/** What the focus handle needs of the field it stands for: a DOM input, or a test double. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/**
 * The focus node of the search field: a small handle over the field's input. A focus request
 * made before the input is attached is kept and applied when it is.
 */
export class FocusHandle {
  private target: FocusTarget | null = null;
  private pendingFocus = false;
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Binds the handle to its input (null when the input goes away). */
  attach(target: FocusTarget | null): void {
    if (this.disposed) return;
    this.target = target;
    if (target !== null && this.pendingFocus) {
      this.pendingFocus = false;
      target.focus();
    }
  }

  requestFocus(): void {
    if (this.disposed) return;
    if (this.target === null) {
      this.pendingFocus = true;
      return;
    }
    this.target.focus();
  }

  /** Takes the focus away; it goes back to whatever encloses the field. */
  unfocus(): void {
    this.pendingFocus = false;
    this.target?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.pendingFocus = false;
    this.target = null;
  }
}
