/** An error record shown by the radio screen; equal only to itself. */
export class PlayerError {
  constructor(
    readonly title?: string,
    readonly message?: string,
  ) {}
}

export const emptyPlayerError = new PlayerError();
