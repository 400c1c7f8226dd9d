import { SocketFailure } from '@/platform/http';
import { isPageCodeFailure, notePageCodeFailure, pageCodeFailureKind, type PageCodeFailureDeps } from './pageCodeFailure';

const chunk = 'http://127.0.0.1:47800/_expo/static/js/web/subsystemPages-0123.js';

/** What the web's chunk loader rejects with when a chunk's script tag fails. */
function scriptFailure(type = 'error', request: string | undefined = chunk) {
  return Object.assign(new Error(`Loading module ${chunk} failed.\n(${type}: ${request})`), {
    name: 'AsyncRequireError',
    type,
    request,
  });
}

type Probe = 'unused' | number | Error;

function deps(offline: boolean, probe: Probe) {
  const probed: string[] = [];
  const given: PageCodeFailureDeps = {
    deviceOffline: () => offline,
    probe: async (address) => {
      probed.push(address);
      if (probe instanceof Error) throw probe;
      if (probe === 'unused') throw new Error('not to be probed');
      return probe;
    },
  };
  return { given, probed };
}

describe('pageCodeFailureKind', () => {
  it.each<[string, 'network' | 'other', () => Error, boolean, Probe, boolean]>([
    ['a failed script while the device is offline', 'network', () => scriptFailure(), true, 'unused', false],
    ['a failed script whose address gets no reply', 'network', () => scriptFailure(), false, new SocketFailure('network', 'no reply'), true],
    ['a failed script whose address answers now', 'network', () => scriptFailure(), false, 200, true],
    ['a failed script whose file is missing', 'other', () => scriptFailure(), false, 404, true],
    ['a failed script whose address the server refuses to serve', 'other', () => scriptFailure(), false, 500, true],
    ['a failed script whose probe fails otherwise', 'other', () => scriptFailure(), false, new Error('bad address'), true],
    ['a script that loaded without its module', 'other', () => scriptFailure('missing'), true, 'unused', false],
    ['a script failure without an address', 'other', () => scriptFailure('error', 'javascript:1'), true, 'unused', false],
    ['a fetch that got no reply', 'network', () => new TypeError('Failed to fetch'), false, 'unused', false],
    ["React Native's fetch that got no reply", 'network', () => new TypeError('Network request failed'), false, 'unused', false],
    ['a fault in the code while it loads', 'other', () => new TypeError("Cannot read properties of undefined (reading 'x')"), true, 'unused', false],
    ['any other error', 'other', () => new Error('chunk broken'), true, 'unused', false],
  ])('%s is a failure of kind %p', async (_case, kind, make, offline, probe, probes) => {
    const { given, probed } = deps(offline, probe);
    await expect(pageCodeFailureKind(make(), given)).resolves.toBe(kind);
    expect(probed).toEqual(probes ? [chunk] : []);
  });

  it('decides once per failure', async () => {
    const { given, probed } = deps(false, 404);
    const failure = scriptFailure();
    const kinds = await Promise.all([pageCodeFailureKind(failure, given), pageCodeFailureKind(failure, given)]);
    expect(kinds).toEqual(['other', 'other']);
    expect(probed).toHaveLength(1);
  });
});

describe('isPageCodeFailure', () => {
  it.each<[string, unknown, boolean]>([
    ['a noted loader failure', scriptFailure(), true],
    ['a noted text', 'offline', false],
  ])('knows %s', (_case, failure, noted) => {
    notePageCodeFailure(failure);
    expect(isPageCodeFailure(failure)).toBe(noted);
  });

  it('does not know a failure nobody noted', () => {
    expect(isPageCodeFailure(scriptFailure())).toBe(false);
  });
});
