// A small reader for the rich text of goods descriptions (what a merchant's editor writes:
// paragraphs, line breaks, bold and coloured runs, pictures). Nothing is executed and no tag
// survives as markup: the result is a tree that the view draws with its own text and images.

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attrs: Readonly<Record<string, string>>; children: HtmlNode[] };

const VOID_TAGS = new Set(['br', 'img', 'hr', 'meta', 'link', 'input', 'source', 'col', 'wbr']);
/** Their content is never shown. */
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'head',
  'title',
  'iframe',
  'object',
  'noscript',
  'template',
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  middot: '·',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  yen: '¥',
  copy: '©',
  reg: '®',
  times: '×',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const ATTR = /([^\s=/>"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>"']+)))?/g;

function readAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const m of source.matchAll(ATTR)) {
    const name = m[1].toLowerCase();
    attrs[name] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attrs;
}

/** Reads the text into a tree; unclosed tags end with their parent, stray closing tags are ignored. */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = {
    kind: 'element',
    tag: '#root',
    attrs: {},
    children: [],
  };
  const stack: (HtmlNode & { kind: 'element' })[] = [root];
  const source = html ?? '';
  const tag =
    /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>|<\?[^>]*>|<\/\s*([a-zA-Z][\w:-]*)\s*>|<([a-zA-Z][\w:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
  let last = 0;
  let dropping: string | null = null;
  const top = () => stack[stack.length - 1];
  const addText = (text: string) => {
    if (dropping || text === '') return;
    top().children.push({ kind: 'text', text: decodeEntities(text) });
  };
  for (const m of source.matchAll(tag)) {
    addText(source.slice(last, m.index));
    last = m.index + m[0].length;
    const closing = m[1]?.toLowerCase();
    const opening = m[2]?.toLowerCase();
    if (dropping) {
      if (closing === dropping) dropping = null;
      continue;
    }
    if (closing) {
      const at = stack.map((e) => e.tag).lastIndexOf(closing);
      if (at > 0) stack.length = at;
      continue;
    }
    if (!opening) continue;
    if (DROPPED_TAGS.has(opening)) {
      if (!/\/\s*$/.test(m[3] ?? '')) dropping = opening;
      continue;
    }
    const element: HtmlNode & { kind: 'element' } = {
      kind: 'element',
      tag: opening,
      attrs: readAttrs((m[3] ?? '').replace(/\/\s*$/, '')),
      children: [],
    };
    top().children.push(element);
    if (!VOID_TAGS.has(opening) && !/\/\s*$/.test(m[3] ?? '')) stack.push(element);
  }
  addText(source.slice(last));
  return root.children;
}
