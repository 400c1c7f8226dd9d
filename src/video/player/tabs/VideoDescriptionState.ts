import type { PropsRecord } from '@/state/equality';

export abstract class VideoDescriptionState implements PropsRecord {
  abstract props(): readonly unknown[];
}

/** The first state, and a load in progress. */
export class VideoDescriptionLoading extends VideoDescriptionState {
  props() {
    return [];
  }
}

/** The last load failed. */
export class VideoDescriptionError extends VideoDescriptionState {
  props() {
    return [];
  }
}

export class VideoDescriptionLoaded extends VideoDescriptionState {
  constructor(readonly description?: string) {
    super();
  }
  props() {
    return [this.description];
  }
}
