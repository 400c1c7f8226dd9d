// The app's one way to print. Three kinds: the debug-print hook, which
// start-up silences; plain console prints, which stay on (the usage reporter's
// and the ads start-up's lines); and the developer log.

/** A line (or a value, as the console shows it) straight to the console, whatever the debug-print hook does. */
export function consolePrint(message: unknown): void {
  console.log(message);
}

/** A warning straight to the console. */
export function consoleWarn(message: string, detail?: unknown): void {
  if (detail === undefined) console.warn(message);
  else console.warn(message, detail);
}

/** The global debug-print hook. Start-up replaces it with a silent one. */
export type DebugPrint = (message: string | null | undefined, wrapWidth?: number) => void;

let hook: DebugPrint = (message) => consolePrint(message ?? '');

export function debugPrint(message: string | null | undefined, wrapWidth?: number): void {
  hook(message, wrapWidth);
}

export function setDebugPrint(next: DebugPrint): void {
  hook = next;
}

export const silentDebugPrint: DebugPrint = () => {};

/** The developer log, which the debug-print hook does not silence. */
export function developerLog(message: string, name?: string): void {
  console.debug(name ? `[${name}] ${message}` : message);
}
