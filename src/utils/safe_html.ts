import DOMPurify from 'dompurify';

/**
 * The service's HTML texts (about us, terms, the cancellation policy, the
 * offices' contact numbers) are shown as markup, so they pass this allow-list
 * first: text formatting, lists, tables, pictures and links only. Scripts,
 * frames, forms, styles and event attributes never survive, and a link or a
 * picture keeps its address only when it is http, https, tel or mailto.
 */

const allowedTags = [
  'a', 'abbr', 'b', 'blockquote', 'br', 'caption', 'code', 'dd', 'del', 'div', 'dl', 'dt', 'em',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'mark', 'ol', 'p', 'pre', 'q',
  's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th',
  'thead', 'tr', 'u', 'ul',
];

const allowedAttributes = ['href', 'title', 'src', 'alt', 'width', 'height', 'colspan', 'rowspan'];

/** Addresses a link or a picture may keep. */
export const allowedAddress = /^(?:https?|tel|mailto):/i;

const purifier = DOMPurify(window);

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName !== 'A') return;
  const href = node.getAttribute('href');
  if (href === null || !allowedAddress.test(href.trim())) {
    node.removeAttribute('href');
    return;
  }
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
});

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName !== 'IMG') return;
  const src = node.getAttribute('src');
  if (src !== null && !/^https?:/i.test(src.trim())) node.removeAttribute('src');
});

/** The markup that may be shown, as HTML text. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: allowedAddress,
    // Plain-text attributes: only href and src are addresses.
    ADD_URI_SAFE_ATTR: ['title', 'alt', 'width', 'height', 'colspan', 'rowspan'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    KEEP_CONTENT: true,
  });
}

/** The address a tap on the element opens, if it lies inside an allowed link. */
export function linkAddressAt(target: EventTarget | null, container: Element): string | undefined {
  if (!(target instanceof Element)) return undefined;
  const link = target.closest('a[href]');
  if (!link || !container.contains(link)) return undefined;
  const href = link.getAttribute('href')?.trim() ?? '';
  return allowedAddress.test(href) ? href : undefined;
}
