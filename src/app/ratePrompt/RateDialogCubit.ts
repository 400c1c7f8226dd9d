import { Cubit } from '@/state/Cubit';

export class RateDialogHidden {
  props(): readonly unknown[] {
    return [];
  }
}

export class RateDialogShown {
  constructor(readonly message: string) {}

  props(): readonly unknown[] {
    return [this.message];
  }
}

export type RateDialogState = RateDialogHidden | RateDialogShown;

/** Whether the rate dialog is on screen; the dialog host draws it from here. */
export class RateDialogCubit extends Cubit<RateDialogState> {
  constructor() {
    super(new RateDialogHidden());
  }

  show(message: string): void {
    this.emit(new RateDialogShown(message));
  }

  hide(): void {
    this.emit(new RateDialogHidden());
  }
}
