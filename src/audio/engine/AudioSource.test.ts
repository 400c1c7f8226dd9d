import { audioSourceOrRefusal, UriAudioSource } from './AudioSource';

describe('UriAudioSource', () => {
  it.each([
    ['http://h/live.mpd', 'dash'],
    ['https://h/LIVE.MPD?token=1', 'dash'],
    ['http://h/play#stream.mpd', 'dash'],
    ['http://h/index.m3u8', 'hls'],
    ['http://h/x#Index.M3U8', 'hls'],
    ['http://h/a.mpd.mp3', 'progressive'],
    ['http://h/stream', 'progressive'],
    ['https://h/mpd', 'progressive'],
  ])('plays %s as %s', (uri, kind) => {
    expect(new UriAudioSource(uri, undefined).kind).toBe(kind);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:audio/mpeg;base64,AAAA', 'blob:http://h/1', 'ftp://h/a.mp3'])(
    'refuses %s',
    (uri) => {
      expect(() => new UriAudioSource(uri, undefined)).toThrow(TypeError);
    },
  );

  it('refuses what is no address at all', () => {
    expect(() => new UriAudioSource('station one', undefined)).toThrow(TypeError);
  });

  it.each(['javascript:alert(1)', 'stream.mp3', ''])('keeps %p as a refused source instead of throwing', (address) => {
    const source = audioSourceOrRefusal(address, 'tag');
    expect(source.refusal).toEqual(expect.any(String));
    expect(source.tag).toBe('tag');
  });

  it('takes an http(s) address as it is', () => {
    const source = audioSourceOrRefusal('https://h/a.mp3', 'tag');
    expect([source.uri, source.refusal]).toEqual(['https://h/a.mp3', undefined]);
  });
});
