import { bytesPerSecond, sampleRate, toneFile, ToneSource, unknownLength, wavHeader } from './wavTone';

describe('wav tones', () => {
  it.each([
    ['a known length', 32000, 32036, 32000],
    ['an endless stream', unknownLength, unknownLength, unknownLength],
  ])('writes a 16-bit mono PCM header for %s', (_what, dataBytes, riffSize, dataSize) => {
    const header = wavHeader(dataBytes);
    expect(header.length).toBe(44);
    expect(header.toString('ascii', 0, 4)).toBe('RIFF');
    expect(header.readUInt32LE(4)).toBe(riffSize);
    expect(header.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    expect([header.readUInt16LE(20), header.readUInt16LE(22), header.readUInt32LE(24)]).toEqual([1, 1, sampleRate]);
    expect([header.readUInt32LE(28), header.readUInt16LE(32), header.readUInt16LE(34)]).toEqual([bytesPerSecond, 2, 16]);
    expect(header.toString('ascii', 36, 40)).toBe('data');
    expect(header.readUInt32LE(40)).toBe(dataSize);
  });

  it('makes a whole file whose data size matches its samples', () => {
    const file = toneFile(440, 0.5);
    expect(file.length).toBe(44 + bytesPerSecond / 2);
    expect(file.readUInt32LE(40)).toBe(file.length - 44);
  });

  it('keeps the phase across chunks, so a stream has no clicks', () => {
    const whole = new ToneSource(440).next(0.1);
    const parts = new ToneSource(440);
    expect(Buffer.concat([parts.next(0.05), parts.next(0.05)])).toEqual(whole);
  });
});
