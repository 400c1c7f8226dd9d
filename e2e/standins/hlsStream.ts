/**
 * An HLS station made in code: a playlist of two-second MPEG-1 Layer III
 * segments of silence, each opening with the ID3 timestamp that packed-audio
 * HLS carries. All-zero side information decodes as silence, so no encoder
 * is needed; a player's clock still moves through it.
 */

export const sampleRate = 44_100;
const samplesPerFrame = 1152;
/** 64 kbit/s mono at 44.1 kHz: floor(144 * 64000 / 44100) bytes, no padding. */
const frameBytes = 208;
const framesPerSegment = 77;
export const segmentSeconds = (framesPerSegment * samplesPerFrame) / sampleRate;
export const segmentCount = 30;

/** Frame header: sync, MPEG-1, Layer III, no CRC; 64 kbit/s, 44.1 kHz; mono. */
const frameHeader = [0xff, 0xfb, 0x50, 0xc0];

function silentFrame(): Uint8Array {
  const frame = new Uint8Array(frameBytes);
  frame.set(frameHeader, 0);
  return frame;
}

/** ID3v2.4 tag with the PRIV frame of the segment's 90 kHz start time. */
export function timestampTag(startSeconds: number): Uint8Array {
  const owner = new TextEncoder().encode('com.apple.streaming.transportStreamTimestamp\0');
  const pts = Math.round(startSeconds * 90_000);
  const stamp = new Uint8Array(8);
  stamp[3] = Math.floor(pts / 2 ** 32) & 0x01;
  new DataView(stamp.buffer).setUint32(4, pts >>> 0);
  const frameSize = owner.length + stamp.length;
  const tagSize = 10 + frameSize;
  const tag = new Uint8Array(10 + tagSize);
  tag.set([0x49, 0x44, 0x33, 0x04, 0x00, 0x00, ...syncsafe(tagSize)], 0);
  tag.set([0x50, 0x52, 0x49, 0x56, ...syncsafe(frameSize), 0x00, 0x00], 10);
  tag.set(owner, 20);
  tag.set(stamp, 20 + owner.length);
  return tag;
}

function syncsafe(size: number): number[] {
  return [(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f];
}

/** One segment: the timestamp tag, then the frames. */
export function hlsSegment(index: number): Buffer {
  const frame = silentFrame();
  const tag = timestampTag(index * segmentSeconds);
  const bytes = new Uint8Array(tag.length + frame.length * framesPerSegment);
  bytes.set(tag, 0);
  for (let i = 0; i < framesPerSegment; i++) bytes.set(frame, tag.length + i * frame.length);
  return Buffer.from(bytes);
}

/** A media playlist of every segment of `name`, addressed relative to it. */
export function hlsPlaylist(name: string): string {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', `#EXT-X-TARGETDURATION:${Math.ceil(segmentSeconds)}`, '#EXT-X-MEDIA-SEQUENCE:0'];
  for (let i = 0; i < segmentCount; i++) lines.push(`#EXTINF:${segmentSeconds.toFixed(3)},`, `${name}/${i}.mp3`);
  lines.push('#EXT-X-ENDLIST', '');
  return lines.join('\n');
}

export type HlsPath = { kind: 'playlist'; name: string } | { kind: 'segment'; name: string; index: number };

/** `/hls/<name>.m3u8` or `/hls/<name>/<n>.mp3`. */
export function parseHlsPath(path: string): HlsPath | undefined {
  const playlist = /^\/hls\/([A-Za-z0-9_-]+)\.m3u8$/.exec(path);
  if (playlist) return { kind: 'playlist', name: playlist[1]! };
  const segment = /^\/hls\/([A-Za-z0-9_-]+)\/(\d{1,4})\.mp3$/.exec(path);
  if (!segment) return undefined;
  const index = Number(segment[2]);
  return index < segmentCount ? { kind: 'segment', name: segment[1]!, index } : undefined;
}
