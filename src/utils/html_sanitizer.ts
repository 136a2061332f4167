// Goods descriptions come from merchants as HTML: only an allow-list of text and picture markup
// is kept. No scripts, styles, event handlers, frames or forms; pictures only from web addresses;
// links keep their text but lose their target, so a tap on them does nothing.
import DOMPurify from 'dompurify';

const ALLOWED_TAGS = [
  'p', 'br', 'span', 'div', 'section', 'strong', 'b', 'em', 'i', 'u', 's', 'sub', 'sup', 'small', 'blockquote',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'hr', 'img', 'a', 'figure', 'figcaption',
  'table', 'thead', 'tbody', 'tr', 'td', 'th', 'center', 'font', 'pre', 'code',
];
const ALLOWED_ATTR = ['src', 'alt', 'width', 'height', 'colspan', 'rowspan', 'align', 'title'];

const WEB_ADDRESS = /^https?:\/\//i;

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG') {
      const src = node.getAttribute('src')?.trim() ?? '';
      if (!WEB_ADDRESS.test(src)) node.remove();
    }
  });
  purifier = p;
  return p;
}

/** The description's HTML reduced to the allow-list; an empty text for none. */
export function sanitizeGoodsHtml(html: string | null | undefined): string {
  if (html == null || html.trim() === '' || typeof window === 'undefined') return '';
  return instance().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    FORBID_TAGS: ['style', 'script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base', 'svg', 'math'],
  });
}
