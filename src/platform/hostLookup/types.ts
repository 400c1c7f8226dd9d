/** A host-name lookup; it fails with the HTTP helper's SocketFailure when the resolver cannot be reached. */
export interface HostLookup {
  /** The addresses of `host`, as text; none when the name does not resolve. */
  lookUp(host: string): Promise<string[]>;
}
