import { signReport } from './signReport';

/** Android and iOS load one bundle: the signer is there from the start. */
export function loadSigner(): Promise<typeof signReport> {
  return Promise.resolve(signReport);
}
