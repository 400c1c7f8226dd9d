// Plain values without imports: the web build reads them in node to draw the
// same splash in the HTML page before any JavaScript runs.

/** The generated splash values (the SplashConfig of this app). */
export const splashValues = {
  minDelayMs: 3000,
  maxDelayMs: 5000,
  image: 'downloaded_assets/file_1632300060686.png',
  overlayImage: undefined,
  indicatorColour: 0xff3976f6,
  indicatorSize: 80,
  indicatorX: 256,
  indicatorY: 256,
  imageWidth: 512,
  imageHeight: 512,
} as const;

/** The splash image's ground colour, under the image and before it is drawn. */
export const splashGroundColour = '#1a1d67';
