import DOMPurify from 'dompurify';

/** What rich texts from the API may use: text structure, lists, tables, links and pictures. */
const allowedTags = [
  'a',
  'b',
  'blockquote',
  'br',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

const allowedAttributes = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'];

/** Links and pictures only to absolute web, e-mail and phone addresses; never script or data. */
const allowedAddress = /^(?:https?:|mailto:|tel:)/i;

/**
 * HTML from the API with everything that could run, restyle the app or reach outside the
 * allow-list removed: scripts, frames, forms, styles, event attributes and other addresses.
 */
export function sanitizeHtml(html: string): string {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: allowedAddress,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (fragment === null) return '';
  // The sanitiser lets pictures keep inline data; pictures here come from the shop's servers only.
  for (const picture of fragment.querySelectorAll('[src]')) {
    if (!/^https?:/i.test(picture.getAttribute('src') ?? '')) picture.removeAttribute('src');
  }
  const holder = fragment.ownerDocument.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}
