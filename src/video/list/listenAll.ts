type Listener = [target: EventTarget, type: string, handler: (event: never) => void, options?: AddEventListenerOptions];

/** Adds every listener; the returned function removes them all again. */
export function listenAll(listeners: readonly Listener[]): () => void {
  for (const [target, type, handler, options] of listeners) target.addEventListener(type, handler as EventListener, options);
  return () => {
    for (const [target, type, handler] of listeners) target.removeEventListener(type, handler as EventListener);
  };
}
