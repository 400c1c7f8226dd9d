import { FakeHttp } from '@/platform/http/testing/FakeHttp';
import { SocketFailure } from '@/platform/http';
import { dnsOverHttpsLookup } from './index';

const resolver = 'http://127.0.0.1:9/resolve';

function lookup(body: unknown, raw = false) {
  const http = new FakeHttp().replyText(resolver, raw ? String(body) : JSON.stringify(body), 200, 'application/dns-json');
  return { http, lookup: dnsOverHttpsLookup(resolver, http.get) };
}

describe('dnsOverHttpsLookup', () => {
  it('asks the resolver for the A records with the JSON accept header', async () => {
    const { http, lookup: l } = lookup({ Status: 0, Answer: [{ name: 'example.org.', type: 1, TTL: 60, data: '93.184.215.14' }] });
    await expect(l.lookUp('example.org')).resolves.toEqual(['93.184.215.14']);
    expect(http.urls).toEqual([`${resolver}?name=example.org&type=A`]);
    expect(http.requests[0]!.options?.headers).toEqual({ accept: 'application/dns-json' });
  });

  it.each([
    ['a backslash before a user part', 'http://127.0.0.1:9\\@evil.example/resolve', 'http://127.0.0.1:9/@evil.example/resolve?name=example.org&type=A'],
    ['a user part and a fragment', 'http://user@127.0.0.1:9/resolve?ct=json#x', `${resolver}?ct=json&name=example.org&type=A`],
  ])('asks the host the resolver address parses to, with %s', async (_case, address, asked) => {
    const http = new FakeHttp().replyText('http://127.0.0.1:9/', JSON.stringify({ Status: 3 }));
    await dnsOverHttpsLookup(address, http.get).lookUp('example.org');
    expect(http.urls).toEqual([asked]);
  });

  it.each([
    ['CNAME records mixed in', { Status: 0, Answer: [{ type: 5, data: 'a.example.net.' }, { type: 1, data: '1.2.3.4' }, { type: 28, data: '::1' }] }, ['1.2.3.4', '::1']],
    ['NXDOMAIN', { Status: 3, Authority: [{ type: 6, data: 'ns' }] }, []],
    ['no answer', { Status: 0 }, []],
    ['an answer of CNAMEs only', { Status: 0, Answer: [{ type: 5, data: 'x.' }] }, []],
    ['an empty address', { Status: 0, Answer: [{ type: 1, data: '' }] }, []],
  ])('%s', async (_name, body, addresses) => {
    await expect(lookup(body).lookup.lookUp('example.org')).resolves.toEqual(addresses);
  });

  it.each([
    ['not JSON', '<html>', true],
    ['not an object', '[1]', true],
    ['no status', { Answer: [] }, false],
    ['an answer that is not a list', { Status: 0, Answer: {} }, false],
    ['a record that is not an object', { Status: 0, Answer: [7] }, false],
  ])('fails with a plain error on a reply that is %s', async (_name, body, raw) => {
    const failure = await lookup(body, raw).lookup.lookUp('example.org').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(SocketFailure);
  });

  it('passes the socket failure of an unreachable resolver on', async () => {
    const http = new FakeHttp().failWith(resolver);
    await expect(dnsOverHttpsLookup(resolver, http.get).lookUp('example.org')).rejects.toBeInstanceOf(SocketFailure);
  });

  it.each(['', 'a b', 'x/y', 'host?name=z', '-bad.example'])('asks nothing for the host %p', async (host) => {
    const { http, lookup: l } = lookup({ Status: 0 });
    await expect(l.lookUp(host)).rejects.toThrow(Error);
    expect(http.requests).toEqual([]);
  });
});
