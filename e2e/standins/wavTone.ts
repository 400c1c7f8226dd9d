/**
 * Generated WAV audio for the station stand-in: 16-bit mono PCM sine tones,
 * small enough to stream in real time from a test.
 */
export const sampleRate = 8000;
export const bytesPerSecond = sampleRate * 2;

/** The declared size of a stream whose end is not known. */
export const unknownLength = 0xffffffff;

export function wavHeader(dataBytes: number): Buffer {
  const header = Buffer.alloc(44);
  const riffSize = dataBytes === unknownLength ? unknownLength : Math.min(unknownLength, dataBytes + 36);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(riffSize, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(bytesPerSecond, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(dataBytes, 40);
  return header;
}

/** A tone generator that keeps its phase across chunks. */
export class ToneSource {
  private sample = 0;

  constructor(private readonly frequency: number) {}

  /** The next `seconds` of tone; whole samples only. */
  next(seconds: number): Buffer {
    const count = Math.max(1, Math.round(seconds * sampleRate));
    const pcm = Buffer.alloc(count * 2);
    for (let i = 0; i < count; i += 1) {
      const t = (this.sample + i) / sampleRate;
      pcm.writeInt16LE(Math.round(6000 * Math.sin(2 * Math.PI * this.frequency * t)), i * 2);
    }
    this.sample += count;
    return pcm;
  }
}

/** A whole finite WAV file of a tone. */
export function toneFile(frequency: number, seconds: number): Buffer {
  const pcm = new ToneSource(frequency).next(seconds);
  return Buffer.concat([wavHeader(pcm.length), pcm]);
}

/** A pitch per stream name, so two stations do not sound the same. */
export function frequencyFor(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return 220 + (hash % 440);
}
