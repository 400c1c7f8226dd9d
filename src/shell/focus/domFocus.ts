// Web only: the DOM side of keyboard focus, for the .web views of this folder.

const candidates = 'a[href], button, input, select, textarea, [tabindex]';

/** What Tab stops on inside `root`, in document order: enabled, drawn and not inert. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(candidates)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

/** The one `step` places from the focused one, round at both ends; the first or last when none of them has the focus. */
export function stepFocus(items: readonly HTMLElement[], step: 1 | -1): HTMLElement | undefined {
  if (items.length === 0) return undefined;
  const at = items.indexOf(document.activeElement as HTMLElement);
  if (at === -1) return step === 1 ? items[0] : items[items.length - 1];
  return items[(at + step + items.length) % items.length];
}
