/**
 * Fixed ports on 127.0.0.1 for the browser tests. The app is built with its
 * settings pointing here, so these numbers are baked into the test bundle.
 */
export const ports = {
  app: 47800,
  crashIngest: 47801,
  stations: 47802,
  videoApi: 47803,
  videoWeb: 47804,
  usageReport: 47805,
  hostLookup: 47806,
  developerPage: 47807,
  webAds: 47808,
  /** For the stand-ins' own tests, which start a server of their own. */
  selfTest: 47809,
} as const;

export const host = '127.0.0.1';

export function origin(port: number): string {
  return `http://${host}:${port}`;
}
