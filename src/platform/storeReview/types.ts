/** The app's listing in the stores; an empty id means the app has none there. */
export interface StoreIds {
  android: string;
  ios: string;
}

/** Asking for a rating: the system's own review prompt, or the store page. */
export interface StoreReview {
  /** True where the system's review prompt stands in for the app's own rate dialog. */
  systemPromptAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStorePage(ids: StoreIds): Promise<void>;
}

export function playStoreWebUrl(id: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
}
