// The page draws the same splash before any script runs (scripts/web/htmlSplash.ts writes it into index.html).
const htmlSplashId = 'html-splash';

/** The app's own view is on screen: the page's splash goes, once. */
export function hideHtmlSplash(doc: Document | undefined = globalThis.document): void {
  doc?.getElementById(htmlSplashId)?.remove();
  doc?.getElementById(`${htmlSplashId}-style`)?.remove();
}
