import type { signReport } from './signReport';

/** The hash code is a chunk of its own on the web: nothing needs it before an ad has shown. */
export async function loadSigner(): Promise<typeof signReport> {
  return (await import('./signReport')).signReport;
}
