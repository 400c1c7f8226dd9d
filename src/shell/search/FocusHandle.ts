/** What a focus handle drives: the text field it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** The keyboard-focus handle of the search field; the field attaches itself when drawn. */
export class FocusHandle {
  private target: Focusable | null = null;
  private disposed = false;

  attach(target: Focusable | null): void {
    if (!this.disposed) this.target = target;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  /** Focus goes back to the enclosing scope: the field lets go of the keyboard. */
  unfocus(): void {
    this.target?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.target = null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
