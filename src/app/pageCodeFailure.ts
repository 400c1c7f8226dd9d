import { httpGetText, isDeviceOffline, isSocketFailure } from '@/platform/http';

/** Why a page's code did not arrive: the network, or anything else (a missing file, a broken chunk). */
export type PageCodeFailureKind = 'network' | 'other';

export interface PageCodeFailureDeps {
  deviceOffline(): boolean;
  /** The status of a fresh request for the address; rejects when no reply comes. */
  probe(address: string): Promise<number>;
}

const defaultDeps: PageCodeFailureDeps = {
  deviceOffline: isDeviceOffline,
  probe: async (address) => (await httpGetText(address, { timeoutMs: 10_000 })).status,
};

// What browsers and React Native say when a fetch got no reply.
const fetchFailureTexts = /^(Failed to fetch|Network request failed|Load failed|NetworkError when attempting to fetch resource\.?)$/i;

const loaderFailures = new WeakSet<object>();
const kinds = new WeakMap<object, Promise<PageCodeFailureKind>>();

/** Marks what a page's code loader failed with, so the page's boundary can tell it from a failure to draw. */
export function notePageCodeFailure(error: unknown): void {
  if (typeof error === 'object' && error !== null) loaderFailures.add(error);
}

export function isPageCodeFailure(error: unknown): error is object {
  return typeof error === 'object' && error !== null && loaderFailures.has(error);
}

/** Decided once per failure: the failure view and the crash report ask the same question. */
export function pageCodeFailureKind(error: object, deps: PageCodeFailureDeps = defaultDeps): Promise<PageCodeFailureKind> {
  let kind = kinds.get(error);
  if (!kind) {
    kind = classify(error, deps);
    kinds.set(error, kind);
  }
  return kind;
}

async function classify(error: object, deps: PageCodeFailureDeps): Promise<PageCodeFailureKind> {
  // A loader that fetches the code fails with the platform's fetch TypeError when no reply came;
  // any other TypeError is a fault in the code itself.
  if (error instanceof TypeError) return fetchFailureTexts.test(error.message) ? 'network' : 'other';
  const address = scriptAddressOf(error);
  if (!address) return 'other';
  if (deps.deviceOffline()) return 'network';
  // A script tag fails the same way for a missing file and a lost connection: ask again to tell them apart.
  try {
    const status = await deps.probe(address);
    return status >= 200 && status < 300 ? 'network' : 'other';
  } catch (failure) {
    return isSocketFailure(failure) ? 'network' : 'other';
  }
}

/** The address of a chunk whose script tag failed, as the web's chunk loader reports it. */
function scriptAddressOf(error: object): string | undefined {
  const { name, type, request } = error as { name?: unknown; type?: unknown; request?: unknown };
  if (name !== 'AsyncRequireError' || type !== 'error') return undefined;
  return typeof request === 'string' && /^https?:\/\//i.test(request) ? request : undefined;
}
