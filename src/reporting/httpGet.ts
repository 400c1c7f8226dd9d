/** The one HTTP call the reporter makes: a GET without body or headers of its own. */
export type HttpGet = (url: string) => Promise<HttpReply>;

export interface HttpReply {
  readonly status: number;
  /** The body decoded by the charset of its content type (UTF-8 when none or unknown). */
  text(): Promise<string>;
}

function charsetOf(contentType: string | null): string {
  const match = contentType ? /charset\s*=\s*"?([^";\s]+)/i.exec(contentType) : null;
  return match ? match[1]! : 'utf-8';
}

function decode(bytes: ArrayBuffer, charset: string): string {
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

export const fetchGet: HttpGet = async (url) => {
  const response = await fetch(url, { method: 'GET' });
  return {
    status: response.status,
    text: async () => decode(await response.arrayBuffer(), charsetOf(response.headers.get('content-type'))),
  };
};
