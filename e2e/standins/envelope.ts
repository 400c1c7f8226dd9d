/**
 * Reader of crash-report envelopes: a JSON header line, then items, each an
 * item-header line and a payload. A payload is either `length` bytes long
 * (as its header says) or runs to the next newline.
 */
export interface EnvelopeItem {
  readonly header: Readonly<Record<string, unknown>>;
  readonly type: string;
  /** The payload parsed as JSON, or undefined when it is not JSON. */
  readonly payload: unknown;
  readonly raw: Buffer;
}

export interface Envelope {
  readonly header: Readonly<Record<string, unknown>>;
  readonly items: readonly EnvelopeItem[];
}

const newline = 0x0a;

export function parseEnvelope(body: Buffer | string): Envelope {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  let offset = 0;

  const readLine = (): Buffer | undefined => {
    if (offset >= bytes.length) return undefined;
    const end = bytes.indexOf(newline, offset);
    const stop = end === -1 ? bytes.length : end;
    const line = bytes.subarray(offset, stop);
    offset = stop + 1;
    return line;
  };

  const headerLine = readLine();
  if (headerLine === undefined || headerLine.length === 0) throw new Error('envelope has no header line');
  const header = parseObject(headerLine, 'envelope header');

  const items: EnvelopeItem[] = [];
  for (;;) {
    const itemLine = readLine();
    if (itemLine === undefined) break;
    if (itemLine.length === 0) continue;
    const itemHeader = parseObject(itemLine, 'item header');
    const type = typeof itemHeader.type === 'string' ? itemHeader.type : '';
    let raw: Buffer;
    if (typeof itemHeader.length === 'number') {
      const length = itemHeader.length;
      if (offset + length > bytes.length) throw new Error(`item "${type}" is cut short: wants ${length} bytes`);
      raw = bytes.subarray(offset, offset + length);
      offset += length;
      if (bytes[offset] === newline) offset += 1;
    } else {
      raw = readLine() ?? Buffer.alloc(0);
    }
    items.push({ header: itemHeader, type, payload: tryJson(raw), raw });
  }
  return { header, items };
}

function parseObject(line: Buffer, what: string): Record<string, unknown> {
  const value: unknown = JSON.parse(line.toString('utf8'));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${what} is not a JSON object`);
  }
  return value as Record<string, unknown>;
}

function tryJson(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}
