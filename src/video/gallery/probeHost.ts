/** A fixed, well-known host whose lookup shows that the internet is reachable again. */
export const probeHost = 'example.com';
