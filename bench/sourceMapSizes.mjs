// Reads a version-3 source map (plain or indexed by sections) and cuts the
// generated code into segments, each with the source it came from.
const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((c, i) => [c, i]));

function decodeVlq(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const bits = digit.get(char);
    if (bits === undefined) throw new Error(`bad mapping character ${char}`);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

function* segmentsOf(map, lines, lineOffset, columnOffset) {
  let sourceIndex = 0;
  const rows = map.mappings.split(';');
  for (let row = 0; row < rows.length; row += 1) {
    const line = lines[row + lineOffset] ?? '';
    let column = row === 0 ? columnOffset : 0;
    const starts = [];
    for (const field of rows[row].split(',')) {
      if (field === '') continue;
      const [dc, ds] = decodeVlq(field);
      column += dc;
      if (ds !== undefined) sourceIndex += ds;
      starts.push({ column, source: ds !== undefined ? map.sources[sourceIndex] : undefined });
    }
    for (let i = 0; i < starts.length; i += 1) {
      const end = starts[i + 1]?.column ?? line.length;
      if (starts[i].source) yield { source: starts[i].source, text: line.slice(starts[i].column, end) };
    }
  }
}

/** Every mapped piece of the generated code with its source path. */
export function decodeMappings(map, code) {
  const lines = code.split('\n');
  if (!map.sections) return [...segmentsOf(map, lines, 0, 0)];
  return map.sections.flatMap((section) => [...segmentsOf(section.map, lines, section.offset.line, section.offset.column)]);
}
