import { htmlSplashMarkup, withHtmlSplash } from './htmlSplash';

const values = { image: 'downloaded_assets/s.png', indicatorColour: 0xff3976f6, indicatorSize: 80, indicatorX: 256, indicatorY: 256, imageWidth: 512, imageHeight: 512 };
const column = { maxWidth: 600, minWidth: 360, aspect: 9 / 16, sides: '#9ddcb8' };
const page = '<html><head><meta charset="utf-8" /></head><body><div id="root"></div><script src="/a.js" defer></script></body></html>';

describe('the page\'s own splash markup', () => {
  it('puts its style in the head and the splash before the root, with no script', () => {
    const html = withHtmlSplash(page, htmlSplashMarkup(values, '/assets/s.1.png', '#1a1d67', column));
    expect(html.indexOf('id="html-splash-style"')).toBeLessThan(html.indexOf('</head>'));
    expect(html.indexOf('<div id="html-splash"')).toBeLessThan(html.indexOf('<div id="root">'));
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html).toContain('<img src="/assets/s.1.png" alt=""');
    expect(html).toContain('background-color:#1a1d67');
    expect(html).toContain('border-top-color:#3976f6');
  });

  it.each([
    ['the image centre', 256, 256, 'left:calc((var(--column-width) - 80px) / 2);top:calc((100vh - 80px) / 2)'],
    ['the top left corner', 0, 0, 'left:0px;top:0px'],
    ['the bottom right corner', 512, 512, 'left:calc(var(--column-width) - 80px);top:calc(100vh - 80px)'],
  ])('places the ring of a point at %s as the app\'s splash does', (_where, x, y, placement) => {
    const { style } = htmlSplashMarkup({ ...values, indicatorX: x, indicatorY: y }, '/s.png', '#000000', column);
    expect(style).toContain(placement);
  });

  it('covers the app\'s column, centred in a wide window, with the room beside it painted', () => {
    const { style } = htmlSplashMarkup(values, '/s.png', '#000000', column);
    expect(style).toContain('#html-splash{--column-width:100vw}');
    expect(style).toContain('@media (min-width:601px){#html-splash{--column-width:clamp(360px, 56.25vh, 600px)}}');
    expect(style).toContain('#html-splash{position:fixed;left:calc((100vw - var(--column-width)) / 2);top:0;width:var(--column-width);height:100vh;');
    expect(style).toContain('html{background-color:#9ddcb8}');
    expect(style).toContain('object-fit:cover');
  });

  it('lets every click through to the app beneath it', () => {
    expect(htmlSplashMarkup(values, '/s.png', '#000000', column).style).toMatch(/#html-splash\{position:fixed;[^}]*pointer-events:none\}/);
  });

  it('refuses a page that has the splash already', () => {
    const markup = htmlSplashMarkup(values, '/s.png', '#000000', column);
    expect(() => withHtmlSplash(withHtmlSplash(page, markup), markup)).toThrow('splash already');
  });
});
