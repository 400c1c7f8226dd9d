import type { HttpGetText, HttpTextReply } from '@/platform/http/types';
import { flush } from '@/state/testing/flush';

export type FakeAnswer = { status?: number; body: string } | Error;

interface PendingCall {
  readonly url: string;
  answer(answer: FakeAnswer): Promise<void>;
}

/** Records every GET and lets the test answer each one when it likes, or never. */
export class FakeHttp {
  readonly calls: PendingCall[] = [];

  get urls(): string[] {
    return this.calls.map((call) => call.url);
  }

  readonly get: HttpGetText = (url) =>
    new Promise<HttpTextReply>((resolve, reject) => {
      this.calls.push({
        url,
        answer: async (answer) => {
          if (answer instanceof Error) reject(answer);
          else resolve({ status: answer.status ?? 200, contentType: 'application/json', text: answer.body });
          // Let the reporter's handling of the reply run to its end.
          await flush({ turns: 20 });
        },
      });
    });

  last(): PendingCall {
    const call = this.calls[this.calls.length - 1];
    if (!call) throw new Error('no request was made');
    return call;
  }
}
