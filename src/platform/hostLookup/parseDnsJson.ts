const addressTypes = new Set([1, 28]); // A and AAAA; CNAME records may come between them

/** The addresses of a DNS-over-HTTPS JSON reply; a malformed reply fails. */
export function parseDnsJson(text: string): string[] {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw new Error('The host-lookup reply is not JSON');
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) throw new Error('The host-lookup reply is not an object');
  const { Status: status, Answer: answer } = reply as { Status?: unknown; Answer?: unknown };
  if (typeof status !== 'number') throw new Error('The host-lookup reply has no status');
  // NXDOMAIN, SERVFAIL and the like: the name gives no address.
  if (status !== 0 || answer === undefined) return [];
  if (!Array.isArray(answer)) throw new Error('The host-lookup answer is not a list');
  const addresses: string[] = [];
  for (const record of answer as unknown[]) {
    if (typeof record !== 'object' || record === null) throw new Error('A host-lookup record is not an object');
    const { type, data } = record as { type?: unknown; data?: unknown };
    if (typeof type === 'number' && addressTypes.has(type) && typeof data === 'string' && data !== '') addresses.push(data);
  }
  return addresses;
}
