import { parsedAddress, parsedBase, parsedOrigin } from './parsedAddress';

describe('the parsed form of a configured address', () => {
  it.each([
    ['a plain origin', 'https://api.example.com', 'https://api.example.com', 'https://api.example.com', 'https://api.example.com/'],
    ['a backslash before a user part', 'http://127.0.0.1:9\\@evil.example', 'http://127.0.0.1:9', 'http://127.0.0.1:9/@evil.example', 'http://127.0.0.1:9/@evil.example'],
    ['a user part', 'https://user:secret@api.example.com/v1/', 'https://api.example.com', 'https://api.example.com/v1', 'https://api.example.com/v1/'],
    ['a fragment before a user part', 'http://127.0.0.1#@evil.example', 'http://127.0.0.1', 'http://127.0.0.1', 'http://127.0.0.1/'],
    ['an upper-case scheme and host', 'HTTPS://API.Example.com/resolve?ct=json', 'https://api.example.com', 'https://api.example.com/resolve', 'https://api.example.com/resolve?ct=json'],
  ])('of %s keeps the host the parser reads', (_case, address, origin, base, whole) => {
    expect([parsedOrigin(address), parsedBase(address), parsedAddress(address)]).toEqual([origin, base, whole]);
  });

  it.each([
    ['text that is no address', 'api.example.com', /^Not an address: "api.example.com"$/],
    ['another scheme', 'javascript:alert(1)', /^Not an http\(s\) address/],
  ])('refuses %s with a clear error', (_case, address, message) => {
    for (const read of [parsedOrigin, parsedBase, parsedAddress]) expect(() => read(address)).toThrow(message);
  });
});
