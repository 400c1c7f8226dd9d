import type { ReactNode } from 'react';
import { Cubit } from '@/state/Cubit';

/** What a dialog gets to close itself: popping the top of the dialog stack. */
export interface DialogContext {
  pop(): void;
}

export type DialogBuilder = (context: DialogContext) => ReactNode;

/** A dialog on the stack: `close` pops it wherever it is, `closed` settles once it is gone. */
export interface OpenDialog {
  readonly closed: Promise<void>;
  close(): void;
}

export interface DialogEntry {
  readonly id: number;
  readonly build: DialogBuilder;
  readonly context: DialogContext;
}

/**
 * The app's one stack of modal dialogs (EU notice, rate prompt, sleep timer
 * picker), in the order they were shown; the last one is on top. Each
 * `showDialog` completes once its dialog has been popped.
 */
export class DialogNavigator extends Cubit<readonly DialogEntry[]> {
  private nextId = 0;

  constructor() {
    super([]);
  }

  showDialog(build: DialogBuilder): Promise<void> {
    return this.open(build).closed;
  }

  open(build: DialogBuilder): OpenDialog {
    const id = this.nextId++;
    let close = () => {};
    const closed = new Promise<void>((resolve) => {
      close = () => this.remove(id, resolve);
    });
    this.emit([...this.state, { id, build, context: { pop: close } }]);
    return { closed, close };
  }

  /** Closes the dialog on top, if any. */
  pop(): void {
    this.state.at(-1)?.context.pop();
  }

  private remove(id: number, resolve: () => void): void {
    if (!this.state.some((entry) => entry.id === id)) return;
    this.emit(this.state.filter((entry) => entry.id !== id));
    resolve();
  }
}
