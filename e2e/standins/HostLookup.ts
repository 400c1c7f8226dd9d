import type http from 'node:http';

import { CannedStandin } from './CannedStandin';
import type { LoggedRequest } from './StandinServer';

/**
 * A DNS-over-HTTPS JSON resolver. Names in `addresses` resolve to their
 * address; any other name gets NXDOMAIN (status 3), as a real resolver says.
 */
export class HostLookup extends CannedStandin {
  readonly addresses = new Map<string, string>();

  constructor(port: number) {
    super(port, 'application/dns-json');
  }

  protected override fallback(request: LoggedRequest, res: http.ServerResponse): void {
    if (request.path !== '/resolve') {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    const name = (request.query.get('name') ?? '').replace(/\.$/, '');
    const address = this.addresses.get(name);
    const question = [{ name: `${name}.`, type: 1 }];
    const reply = address
      ? { Status: 0, Question: question, Answer: [{ name: `${name}.`, type: 1, TTL: 60, data: address }] }
      : { Status: 3, Question: question };
    res.writeHead(200, { 'Content-Type': 'application/dns-json' }).end(JSON.stringify(reply));
  }
}
