export interface ListSnack {
  readonly message: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; onPress(): void };
}

export const errorSnackMs = 4_000;
export const restoredSnackMs = 20_000;
