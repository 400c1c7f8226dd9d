import { hideHtmlSplash } from './htmlSplash.web';

function fakeDocument(ids: string[]) {
  const present = new Set(ids);
  return {
    present,
    getElementById: (id: string) => (present.has(id) ? { remove: () => present.delete(id) } : null),
  } as unknown as Document & { present: Set<string> };
}

describe('hideHtmlSplash on the web', () => {
  it.each([
    ['the splash and its style', ['html-splash', 'html-splash-style', 'root'], ['root']],
    ['a page without them (taken over already)', ['root'], ['root']],
  ])('removes %s and nothing else', (_what, ids, left) => {
    const doc = fakeDocument(ids);
    hideHtmlSplash(doc);
    hideHtmlSplash(doc);
    expect([...doc.present]).toEqual(left);
  });

  it('does nothing without a document', () => {
    expect(() => hideHtmlSplash(undefined)).not.toThrow();
  });
});
