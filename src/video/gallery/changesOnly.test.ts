import type { ConnectivityResult } from '@/platform/connectivity';
import { changesOnly } from './changesOnly';

describe('changesOnly', () => {
  it.each<[string, ConnectivityResult[], ConnectivityResult[]]>([
    ['the state handed over at subscription', ['wifi'], []],
    ['that state told again', ['wifi', 'wifi', 'wifi'], []],
    ['offline, then back', ['wifi', 'none', 'wifi'], ['none', 'wifi']],
    ['a start offline', ['none', 'none', 'mobile'], ['mobile']],
    ['another kind of network', ['wifi', 'mobile', 'mobile', 'wifi'], ['mobile', 'wifi']],
  ])('%s', (_name, heard, passed) => {
    const seen: ConnectivityResult[] = [];
    const listener = changesOnly((r) => seen.push(r));
    heard.forEach(listener);
    expect(seen).toEqual(passed);
  });
});
