import DOMPurify from 'dompurify';
import { fillParams, findText, type TranslateParams } from './translate';

// The only markup the dictionary uses. Anything else is dropped, keeping its text.
export const markupTags = ['br', 'strong', 'span', 'sup', 'ul', 'ol', 'li', 'a'] as const;
const linkAttributes = ['href', 'target', 'rel'] as const;
const NEW_TAB_REL = 'noopener noreferrer';

/** Site paths, anchors, web and mail addresses; never "javascript:", "data:" or "//host". */
const SAFE_HREF = /^(?:https?:\/\/|mailto:|\/(?![/\\])|#)/i;

// eslint-disable-next-line no-control-regex
const ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

/**
 * An address as the browser's URL parser reads it: blanks and controls at the ends dropped, tabs
 * and line breaks dropped wherever they are, and "\" taken as "/". Without this, "/\host" or
 * "/<tab>/host" would pass as a site path and lead to another host.
 */
function asBrowserReads(href: string): string {
  return href
    .replace(ENDS, '')
    .replace(/[\t\n\r]/g, '')
    .replace(/\\/g, '/');
}

/** Whether a link's address stays on the site or is a written-out web, mail or anchor address. */
export function isSafeHref(href: string): boolean {
  return SAFE_HREF.test(asBrowserReads(href));
}

const TAGS = new Set<string>(markupTags);
const LINK_ATTRIBUTES = new Set<string>(linkAttributes);

/** Escapes a value so that it is inserted into markup as text. */
export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Whether one attribute of an allowed element is kept; `value` is already trimmed. */
function keepsAttribute(tag: string, name: string, value: string): boolean {
  if (tag !== 'a' || !LINK_ATTRIBUTES.has(name)) return false;
  return name !== 'href' || isSafeHref(value);
}

// ---------------------------------------------------------------------------------------------
// Browser path: DOMPurify configured to the same rules as the parser below.

type Purifier = ReturnType<typeof DOMPurify>;
let purifier: Purifier | undefined;

function browserPurifier(): Purifier | undefined {
  if (typeof window === 'undefined') return undefined;
  if (!purifier) {
    const instance = DOMPurify(window);
    if (!instance.isSupported) return undefined;
    instance.addHook('uponSanitizeAttribute', (node, event) => {
      event.keepAttr = keepsAttribute(node.nodeName.toLowerCase(), event.attrName, event.attrValue.trim());
    });
    instance.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName === 'A' && (node as Element).hasAttribute('target')) {
        (node as Element).setAttribute('target', '_blank');
        (node as Element).setAttribute('rel', NEW_TAB_REL);
      }
    });
    purifier = instance;
  }
  return purifier;
}

/** DOMPurify's result, or undefined where there is no DOM to run it in. */
export function sanitizeMarkupWithDomPurify(html: string): string | undefined {
  const instance = browserPurifier();
  if (!instance) return undefined;
  return instance.sanitize(html, {
    ALLOWED_TAGS: [...markupTags],
    ALLOWED_ATTR: [...linkAttributes],
    ALLOWED_URI_REGEXP: SAFE_HREF,
    // Without this the URI rule would apply to "_blank" and to the rel words too.
    ADD_URI_SAFE_ATTR: ['target', 'rel'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

// ---------------------------------------------------------------------------------------------
// Server path (static export has no DOM): a strict parser over the same tiny tag set whose
// serialisation matches the browser's, so hydration finds the same markup.

const NAMED_REFERENCES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  shy: '\u00ad',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  middot: '·',
  bull: '•',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  minus: '−',
  times: '×',
  divide: '÷',
  plusmn: '±',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  euro: '€',
  sum: '∑',
  sigma: 'σ',
  Sigma: 'Σ',
};

// Elements whose whole content goes with them (DOMPurify's default list).
const DROPPED_WITH_CONTENT = new Set([
  'annotation-xml',
  'audio',
  'colgroup',
  'desc',
  'foreignobject',
  'head',
  'iframe',
  'math',
  'mi',
  'mn',
  'mo',
  'ms',
  'mtext',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
  'script',
  'style',
  'svg',
  'template',
  'thead',
  'title',
  'video',
  'xmp',
]);
// Elements whose content is raw text up to their end tag.
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

function decodeReferences(text: string): string {
  return text.replace(/&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|([A-Za-z][A-Za-z0-9]*));/g, (whole, dec, hex, name) => {
    if (name !== undefined)
      return Object.prototype.hasOwnProperty.call(NAMED_REFERENCES, name) ? NAMED_REFERENCES[name] : whole;
    const code = dec !== undefined ? parseInt(dec, 10) : parseInt(hex, 16);
    const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return valid ? String.fromCodePoint(code) : '\ufffd';
  });
}

const serializeText = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/\u00a0/g, '&nbsp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
const serializeAttribute = (value: string) =>
  value
    .replace(/&/g, '&amp;')
    .replace(/\u00a0/g, '&nbsp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

const TAG_NAME = /^[A-Za-z][^\s/>]*/;
const ATTRIBUTE = /^[\s/]*([^\s/>=][^\s/>=]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]*)))?/;

type Tag = { name: string; end: boolean; attributes: Array<[string, string]>; next: number };

/** Reads the tag that starts at `at` (just after "<"), or nothing when "<" begins text. */
function readTag(html: string, at: number): Tag | undefined {
  const end = html[at] === '/';
  const start = end ? at + 1 : at;
  const nameMatch = TAG_NAME.exec(html.slice(start));
  if (!nameMatch) return undefined;
  let i = start + nameMatch[0].length;
  const attributes: Array<[string, string]> = [];
  for (;;) {
    const rest = html.slice(i);
    const close = /^[\s/]*>/.exec(rest);
    if (close) return { name: nameMatch[0].toLowerCase(), end, attributes, next: i + close[0].length };
    const attribute = ATTRIBUTE.exec(rest);
    if (!attribute || attribute[0].length === 0) {
      // An unfinished tag at the end of the text: the browser drops it.
      return { name: nameMatch[0].toLowerCase(), end, attributes: [], next: html.length };
    }
    const name = attribute[1].toLowerCase();
    const raw = attribute[2] ?? attribute[3] ?? attribute[4] ?? '';
    if (!attributes.some(([n]) => n === name)) attributes.push([name, decodeReferences(raw)]);
    i += attribute[0].length;
  }
}

function startTag(name: string, attributes: Array<[string, string]>): string {
  const kept: Array<[string, string]> = [];
  for (const [attrName, rawValue] of attributes) {
    const value = rawValue.trim();
    if (keepsAttribute(name, attrName, value)) kept.push([attrName, value]);
  }
  if (name === 'a' && kept.some(([n]) => n === 'target')) {
    const set = (attrName: string, value: string) => {
      const found = kept.find(([n]) => n === attrName);
      if (found) found[1] = value;
      else kept.push([attrName, value]);
    };
    set('target', '_blank');
    set('rel', NEW_TAB_REL);
  }
  return `<${name}${kept.map(([n, v]) => ` ${n}="${serializeAttribute(v)}"`).join('')}>`;
}

export function sanitizeMarkupStrict(html: string): string {
  let out = '';
  const open: string[] = [];
  let i = 0;
  let text = '';
  const flushText = () => {
    out += serializeText(decodeReferences(text));
    text = '';
  };
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      text += html.slice(i);
      break;
    }
    text += html.slice(i, lt);
    const after = html[lt + 1];
    if (after === '!' || after === '?') {
      // Comments, doctypes and processing instructions carry no text.
      const closeAt = html.startsWith('<!--', lt) ? html.indexOf('-->', lt + 4) : html.indexOf('>', lt);
      i = closeAt === -1 ? html.length : closeAt + (html.startsWith('<!--', lt) ? 3 : 1);
      continue;
    }
    const tag = readTag(html, lt + 1);
    if (!tag) {
      text += '<';
      i = lt + 1;
      continue;
    }
    i = tag.next;
    if (!tag.end && RAW_TEXT.has(tag.name)) {
      const closeAt = html.toLowerCase().indexOf(`</${tag.name}`, i);
      const content = closeAt === -1 ? html.slice(i) : html.slice(i, closeAt);
      if (!DROPPED_WITH_CONTENT.has(tag.name)) text += content;
      const gt = closeAt === -1 ? -1 : html.indexOf('>', closeAt);
      i = gt === -1 ? html.length : gt + 1;
      continue;
    }
    if (!tag.end && DROPPED_WITH_CONTENT.has(tag.name) && !VOID.has(tag.name)) {
      // Skip the element with everything inside it, minding nested ones of the same name.
      let depth = 1;
      const pattern = new RegExp(`<(/?)${tag.name.replace(/[^a-z0-9-]/g, '')}(?=[\\s/>])`, 'gi');
      pattern.lastIndex = i;
      let match: RegExpExecArray | null = null;
      while (depth > 0 && (match = pattern.exec(html))) depth += match[1] ? -1 : 1;
      const gt = depth === 0 && match ? html.indexOf('>', match.index) : -1;
      i = gt === -1 ? html.length : gt + 1;
      continue;
    }
    flushText();
    // "</br>" is read as a line break, as browsers do.
    if (tag.name === 'br') {
      out += '<br>';
      continue;
    }
    if (!TAGS.has(tag.name)) continue;
    if (!tag.end) {
      out += startTag(tag.name, tag.attributes);
      open.push(tag.name);
      continue;
    }
    const at = open.lastIndexOf(tag.name);
    if (at === -1) continue;
    while (open.length > at) out += `</${open.pop()}>`;
  }
  flushText();
  while (open.length) out += `</${open.pop()}>`;
  return out;
}

/** Sanitises dictionary markup: DOMPurify where there is a DOM, the strict parser elsewhere. */
export function sanitizeMarkup(html: string): string {
  return sanitizeMarkupWithDomPurify(html) ?? sanitizeMarkupStrict(html);
}

/**
 * The sanitised markup of the text under `key`, with parameter values escaped as text;
 * undefined when the key finds no text, so that the caller shows the key as plain text.
 */
export function translateMarkup(locale: string, key: string, params?: TranslateParams): string | undefined {
  const text = findText(locale, key);
  if (text === undefined) return undefined;
  return sanitizeMarkup(fillParams(text, params, escapeHtml));
}
