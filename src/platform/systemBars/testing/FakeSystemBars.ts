import type { SystemBars } from '../types';

/** Records each change of the bars, in order. */
export class FakeSystemBars implements SystemBars {
  readonly calls: ('hideAll' | 'showTopAndBottom')[] = [];

  hideAll(): void {
    this.calls.push('hideAll');
  }

  showTopAndBottom(): void {
    this.calls.push('showTopAndBottom');
  }
}
