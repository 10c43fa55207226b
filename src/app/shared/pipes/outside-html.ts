import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { Config } from 'dompurify';

/**
 * Text markup only. Outside HTML is shown inside the app's own screens (the terms modal, the notices), so
 * anything that could pose as the app there is left out: forms and their controls, frames and plug-ins,
 * style sheets and linked resources, `class` (one of the app's own classes could lay a block over the whole
 * screen), and every style but those of `OUTSIDE_HTML_STYLES`. `id` and `name` are left out too: an outside
 * element must never answer for one of the app's own elements.
 */
export const OUTSIDE_HTML_TAGS: readonly string[] = [
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'br', 'hr', 'div', 'span', 'blockquote', 'pre'],
  ...['section', 'article', 'header', 'footer', 'address'],
  ...['ul', 'ol', 'li', 'dl', 'dt', 'dd'],
  ...[
    'b',
    'strong',
    'i',
    'em',
    'u',
    's',
    'small',
    'sub',
    'sup',
    'mark',
    'abbr',
    'cite',
    'q',
    'code',
  ],
  ...['del', 'ins'],
  ...['table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'colgroup', 'col'],
  ...['a', 'img'],
];

export const OUTSIDE_HTML_ATTRIBUTES: readonly string[] = [
  ...['href', 'title', 'lang', 'dir', 'style'],
  ...['src', 'alt', 'width', 'height'],
  ...['colspan', 'rowspan', 'scope', 'headers', 'span'],
  ...['start', 'reversed', 'cite', 'datetime'],
];

/**
 * The styles a `style` attribute keeps: colours and the look of the text. Nothing that places or sizes a box
 * (position, z-index, inset and top/left/right/bottom, width and height, margins, transforms, font sizes),
 * so no outside block can move over the app or grow to cover the screen.
 */
export const OUTSIDE_HTML_STYLES: readonly string[] = [
  ...['color', 'background-color', 'font-weight', 'font-style', 'text-decoration', 'text-align'],
];

/** A value of plain words, numbers, colours and `var(--name)`: no address, quote, escape or comment. */
const PLAIN_STYLE_VALUE = /^[\w\s#.,%()-]+$/;

/**
 * The declarations of a `style` text that keep to `OUTSIDE_HTML_STYLES`, written afresh; the empty text when
 * none does. A declaration hidden behind an escape or a comment names no listed property and is dropped.
 */
export function keptStyles(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!OUTSIDE_HTML_STYLES.includes(property) || !value || !PLAIN_STYLE_VALUE.test(value))
      continue;
    if (/url\s*\(|expression\s*\(/i.test(value)) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

/** Elements dropped with everything inside them, so no label or button text of a form is left behind. */
const DROPPED_WITH_CONTENT = [
  ...['form', 'input', 'button', 'textarea', 'select', 'option', 'optgroup', 'datalist', 'label'],
  ...['fieldset', 'legend', 'output', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet'],
  ...['style', 'link', 'meta', 'base', 'dialog'],
];

const OUTSIDE_HTML_PROFILE: Config = {
  ALLOWED_TAGS: [...OUTSIDE_HTML_TAGS],
  ALLOWED_ATTR: [...OUTSIDE_HTML_ATTRIBUTES],
  ALLOW_DATA_ATTR: false,
  ADD_FORBID_CONTENTS: DROPPED_WITH_CONTENT,
};

/**
 * HTML that comes from outside the app (remote notices, server documents, texts that carry server values),
 * cut down to text markup (`OUTSIDE_HTML_TAGS`, `OUTSIDE_HTML_ATTRIBUTES`, `OUTSIDE_HTML_STYLES`): scripts,
 * handlers, script addresses, forms, frames, style sheets, classes and box styles are taken out. A whole
 * document gives its body.
 */
export function purifyOutsideHtml(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return '';
  return purifier.sanitize(String(html), OUTSIDE_HTML_PROFILE);
}

// An instance of its own, so the style hook applies to outside HTML only.
const purifier = DOMPurify(window);
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof Element) || !node.hasAttribute('style')) return;
  const style = keptStyles(node.getAttribute('style') ?? '');
  if (style) node.setAttribute('style', style);
  else node.removeAttribute('style');
});

/**
 * Outside HTML, cleaned and then marked trusted, so Angular's own sanitiser does not strip the image and
 * link addresses again (and warn about it).
 */
export function trustOutsideHtml(
  sanitizer: DomSanitizer,
  html: string | null | undefined,
): SafeHtml {
  return sanitizer.bypassSecurityTrustHtml(purifyOutsideHtml(html));
}
