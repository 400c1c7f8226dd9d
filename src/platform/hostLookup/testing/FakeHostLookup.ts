import type { HostLookup } from '../types';

type Answer = string[] | Error;

/** Lookups answered from a script, in order (the last answer repeats); records the hosts asked. */
export class FakeHostLookup implements HostLookup {
  readonly hosts: string[] = [];
  private readonly answers: Answer[] = [];
  private readonly pending: { resolve: (a: string[]) => void; reject: (e: Error) => void }[] = [];
  /** When true, lookups wait for `settle`. */
  hold = false;

  constructor(...answers: Answer[]) {
    this.answers.push(...answers);
  }

  answerWith(...answers: Answer[]): this {
    this.answers.splice(0, this.answers.length, ...answers);
    return this;
  }

  lookUp(host: string): Promise<string[]> {
    this.hosts.push(host);
    if (this.hold) return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
    const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0] ?? [];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve([...answer]);
  }

  /** Answers every held lookup with `answer`. */
  settle(answer: Answer): void {
    for (const { resolve, reject } of this.pending.splice(0)) {
      if (answer instanceof Error) reject(answer);
      else resolve([...answer]);
    }
  }
}
