import { ports } from '../ports';
import type { CannedStandin } from './CannedStandin';

/**
 * A stand-in on the self-test port for the whole test file, with an empty
 * log and no canned replies before each test.
 */
export function selfTestServer<T extends CannedStandin>(make: (port: number) => T): T {
  const server = make(ports.selfTest);
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(() => {
    server.resetLog();
    server.clearReplies();
  });
  return server;
}
