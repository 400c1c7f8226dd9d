import type { SecureRandom } from '../pageToken';

/** Gives every call bytes of its own, known in advance: call n is all bytes n. */
export class FakeSecureRandom implements SecureRandom {
  calls = 0;

  bytes(count: number): Uint8Array {
    this.calls += 1;
    return new Uint8Array(count).fill(this.calls);
  }

  /** The token call n makes, as hex. */
  static token(call: number): string {
    return call.toString(16).padStart(2, '0').repeat(16);
  }
}
