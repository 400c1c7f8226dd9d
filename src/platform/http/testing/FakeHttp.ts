import { flush } from '@/state/testing/flush';
import { SocketFailure, type HttpGetOptions, type HttpGetText, type HttpTextReply } from '../types';

export type FakeHandler = (url: string, options: HttpGetOptions | undefined) => HttpTextReply | Promise<HttpTextReply>;

interface Route {
  readonly prefix: string;
  readonly handler: FakeHandler;
}

export interface FakeRequest {
  readonly url: string;
  readonly options?: HttpGetOptions;
}

export type HeldAnswer = { status?: number; body: string } | Error;

/** A request that waits until the test answers it, if ever. */
export interface HeldRequest {
  readonly url: string;
  /** Settles the request, then lets the caller's handling of the reply run to its end. */
  answer(answer: HeldAnswer): Promise<void>;
}

/** A reply as the helper gives it. */
export function textReply(text: string, status = 200, contentType: string | null = 'application/json; charset=UTF-8'): HttpTextReply {
  return { status, contentType, text };
}

/**
 * Scripted replies per address prefix (the longest matching prefix wins) or
 * one handler for everything; records every request. An address nothing
 * answers fails like a dead host.
 */
export class FakeHttp {
  readonly requests: FakeRequest[] = [];
  /** The requests `hold` keeps, in order. */
  readonly held: HeldRequest[] = [];
  private readonly routes: Route[] = [];
  private fallback: FakeHandler | undefined;

  /** The port to hand to the code under test. */
  readonly get: HttpGetText = async (url, options) => {
    this.requests.push({ url, options });
    const route = this.routes
      .filter((r) => url.startsWith(r.prefix))
      .sort((a, b) => b.prefix.length - a.prefix.length)[0];
    const handler = route?.handler ?? this.fallback;
    if (!handler) throw new SocketFailure('refused', `FakeHttp: nothing answers ${url}`);
    return handler(url, options);
  };

  get urls(): string[] {
    return this.requests.map((r) => r.url);
  }

  /** Answers addresses starting with `prefix`; a later call for the same prefix replaces it. */
  on(prefix: string, handler: FakeHandler): this {
    const at = this.routes.findIndex((r) => r.prefix === prefix);
    if (at >= 0) this.routes.splice(at, 1);
    this.routes.push({ prefix, handler });
    return this;
  }

  /** Answers every address no prefix matches. */
  handle(handler: FakeHandler): this {
    this.fallback = handler;
    return this;
  }

  /** Holds every address no prefix matches until the test answers it. */
  hold(): this {
    return this.handle(
      (url) =>
        new Promise<HttpTextReply>((resolve, reject) => {
          this.held.push({
            url,
            answer: async (answer) => {
              if (answer instanceof Error) reject(answer);
              else resolve(textReply(answer.body, answer.status ?? 200, 'application/json'));
              await flush({ turns: 20 });
            },
          });
        }),
    );
  }

  /** The latest held request. */
  last(): HeldRequest {
    const request = this.held[this.held.length - 1];
    if (!request) throw new Error('FakeHttp: no request is held');
    return request;
  }

  replyText(prefix: string, text: string, status = 200, contentType?: string | null): this {
    return this.on(prefix, () => textReply(text, status, contentType));
  }

  replyJson(prefix: string, value: unknown, status = 200): this {
    return this.replyText(prefix, JSON.stringify(value), status);
  }

  /** Fails addresses starting with `prefix`; a socket failure by default. */
  failWith(prefix: string, error: Error = new SocketFailure('network', 'FakeHttp: no network')): this {
    return this.on(prefix, () => {
      throw error;
    });
  }
}
