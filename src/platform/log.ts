/**
 * The global debug-print hook. Start-up replaces it with a silent one; direct
 * console prints and the developer log stay on.
 */
export type DebugPrint = (message: string | null | undefined, wrapWidth?: number) => void;

const consolePrint: DebugPrint = (message) => {
  console.log(message ?? '');
};

let hook: DebugPrint = consolePrint;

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
