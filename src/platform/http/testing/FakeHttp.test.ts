import { SocketFailure } from '../types';
import { FakeHttp } from './FakeHttp';

describe('FakeHttp', () => {
  it('answers by the longest matching prefix and records every request', async () => {
    const http = new FakeHttp().replyText('http://h/', 'root').replyJson('http://h/api', { a: 1 }, 201);
    const options = { headers: { accept: 'x' } };
    await expect(http.get('http://h/api?q=1', options)).resolves.toEqual({ status: 201, contentType: 'application/json; charset=UTF-8', text: '{"a":1}' });
    await expect(http.get('http://h/other')).resolves.toMatchObject({ text: 'root' });
    expect(http.requests).toEqual([{ url: 'http://h/api?q=1', options }, { url: 'http://h/other', options: undefined }]);
  });

  it('fails with a socket failure for what nothing answers, or with the given failure', async () => {
    const bug = new RangeError('bad');
    const http = new FakeHttp().failWith('http://down/').failWith('http://bug/', bug);
    await expect(http.get('http://nowhere/')).rejects.toBeInstanceOf(SocketFailure);
    await expect(http.get('http://down/x')).rejects.toBeInstanceOf(SocketFailure);
    await expect(http.get('http://bug/x')).rejects.toBe(bug);
  });

  it('hands unmatched requests to its handler', async () => {
    const http = new FakeHttp().handle((url) => ({ status: 200, contentType: null, text: url }));
    await expect(http.get('http://any/')).resolves.toMatchObject({ text: 'http://any/' });
  });

  it('holds unmatched requests until the test answers them, in order, with a reply or a failure', async () => {
    const http = new FakeHttp().replyText('http://h/', 'root').hold();
    const first = http.get('http://a/1');
    const second = http.get('http://b/2');
    await expect(http.get('http://h/x')).resolves.toMatchObject({ text: 'root' });
    expect(http.held.map((request) => request.url)).toEqual(['http://a/1', 'http://b/2']);
    await http.last().answer(new Error('reset'));
    await expect(second).rejects.toThrow('reset');
    await http.held[0]!.answer({ status: 500, body: '{}' });
    await expect(first).resolves.toEqual({ status: 500, contentType: 'application/json', text: '{}' });
  });
});
