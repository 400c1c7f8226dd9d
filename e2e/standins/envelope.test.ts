import { parseEnvelope } from './envelope';

const header = '{"event_id":"9ec79c33ec9942ab8353589fcb2e04dc","sent_at":"2024-01-01T00:00:00.000Z"}';
const event = '{"message":"boom","tags":{"appId":"x"}}';

describe('parseEnvelope', () => {
  it.each([
    ['items without length, to the next newline', `${header}\n{"type":"event"}\n${event}\n`, [['event', { message: 'boom', tags: { appId: 'x' } }]]],
    ['no newline after the last payload', `${header}\n{"type":"event"}\n${event}`, [['event', { message: 'boom', tags: { appId: 'x' } }]]],
    [
      'a length that spans a newline inside the payload',
      `${header}\n{"type":"attachment","length":7}\nab\ncd\ne\n{"type":"event"}\n${event}\n`,
      [['attachment', undefined], ['event', { message: 'boom', tags: { appId: 'x' } }]],
    ],
    [
      'two items, one with a length',
      `${header}\n{"type":"session","length":14}\n{"status":"o"}\n{"type":"event"}\n{}\n`,
      [['session', { status: 'o' }], ['event', {}]],
    ],
    ['header only', `${header}\n`, []],
  ])('reads %s', (_what, body, items) => {
    const envelope = parseEnvelope(body);
    expect(envelope.header.event_id).toBe('9ec79c33ec9942ab8353589fcb2e04dc');
    expect(envelope.items.map((item) => [item.type, item.payload])).toEqual(items);
  });

  it('counts a length in bytes, not characters', () => {
    const payload = '{"m":"é"}';
    const envelope = parseEnvelope(`${header}\n{"type":"event","length":${Buffer.byteLength(payload)}}\n${payload}\n`);
    expect(envelope.items[0]!.payload).toEqual({ m: 'é' });
  });

  it.each([
    ['an empty body', ''],
    ['a header that is not JSON', 'not json\n'],
    ['a header that is an array', '[1]\n'],
    ['an item cut short of its length', `${header}\n{"type":"event","length":500}\n{}\n`],
  ])('refuses %s', (_what, body) => {
    expect(() => parseEnvelope(body)).toThrow();
  });
});
