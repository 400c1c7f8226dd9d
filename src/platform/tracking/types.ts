/** The iOS app-tracking permission request. */
export interface Tracking {
  /** Completes once the user has answered; the answer is not needed. */
  requestAuthorization(): Promise<void>;
}
