/** Keys as the scrub is given them; the video key has characters that percent-encoding changes. */
export const videoKey = 'AIzaSy+video/key=42';
export const appKey = '3f2b8c1e-6a4d-4f7e-9b21-5c8d0e7a9f13';
export const signingKey = '5e1a9c0d';
export const secrets = [videoKey, appKey, signingKey];

/** The video key as an address's query carries it. */
export const encodedVideoKey = encodeURIComponent(videoKey);

/** A record of a class of its own, which the SDK would send field by field. */
export class Session {
  constructor(
    readonly user: string,
    readonly token: string,
  ) {}
}
