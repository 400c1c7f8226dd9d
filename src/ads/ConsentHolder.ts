/** The process-wide answer whether ads may be personalised. */
export class ConsentHolder {
  /** Set by `startConsent` and never replaced. */
  personalizedAds: Promise<boolean> | undefined;

  /** Nobody waits for it; `personalizedAds` exists before it returns. */
  async startConsent(): Promise<void> {
    this.personalizedAds = requestPersonalizedAds();
    await this.personalizedAds;
  }
}

/** This app never asks for personalised ads. */
export async function requestPersonalizedAds(): Promise<boolean> {
  return false;
}

let instance: ConsentHolder | undefined;

export function consentHolder(): ConsentHolder {
  instance ??= new ConsentHolder();
  return instance;
}
