/** The native page's addresses as the tests use them. */
export const page = 'https://app.example.org/';

export const addresses = {
  page,
  embed: 'https://video.example.org/embed/aaaaaaaaaaa?autoplay=1',
  script: 'https://video.example.org/iframe_api',
};

/** How some Android web views name the page's top document: its data address. */
export const dataPage = 'data:text/html;charset=utf-8;base64,PGh0bWw+';
