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

let goneWindowParser: DOMParser | null | undefined;

/**
 * A parser whose documents belong to a window that is gone. A browser checks an inline event
 * attribute against the page's policy as soon as its parser meets one in a document of the live
 * window, even an inert one, and logs each refusal; in a document of no live window nothing is
 * checked, run or loaded. Where no such parser can be had, the page's own.
 */
function inertParser(): DOMParser {
  goneWindowParser ??= parserOfGoneWindow();
  return goneWindowParser ?? new DOMParser();
}

function parserOfGoneWindow(): DOMParser | null {
  const body = globalThis.document.body as HTMLElement | null;
  if (body === null) return null;
  const frame = body.ownerDocument.createElement('iframe');
  frame.hidden = true;
  body.append(frame);
  const Parser = (frame.contentWindow as (Window & typeof globalThis) | null)?.DOMParser;
  frame.remove();
  if (Parser === undefined) return null;
  try {
    const parser = new Parser();
    // A browser may give nothing more once the window is gone.
    const trial = parser.parseFromString('<p>a</p>', 'text/html').body.innerHTML;
    return trial === '<p>a</p>' ? parser : null;
  } catch {
    return null;
  }
}

/**
 * HTML from the API with everything that could run, restyle the app or reach outside the
 * allow-list removed: scripts, frames, forms, styles, event attributes and other addresses. It is
 * parsed and cleaned away from the page, so none of it reaches the page before it is clean.
 */
export function sanitizeHtml(html: string): string {
  // A sanitiser the browser does not support would leave everything in place.
  if (!DOMPurify.isSupported) return '';
  const parsed = inertParser().parseFromString(html, 'text/html');
  const holder = parsed.createElement('div');
  holder.append(...parsed.body.childNodes);
  DOMPurify.sanitize(holder, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: allowedAddress,
    ALLOW_DATA_ATTR: false,
    IN_PLACE: true,
  });
  // The sanitiser lets pictures keep inline data; pictures here come from the shop's servers only.
  for (const picture of holder.querySelectorAll('[src]')) {
    if (!/^https?:/i.test(picture.getAttribute('src') ?? '')) picture.removeAttribute('src');
  }
  return holder.innerHTML;
}
