/** The only shape of id that may reach an embed address, a playlist, a script or a request. */
export const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;

export function isValidVideoId(id: unknown): id is string {
  return typeof id === 'string' && videoIdPattern.test(id);
}
