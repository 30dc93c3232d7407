/*
 * Checks the parser by comparing trees as short strings: show prints an element as its tag, an
 * optional image address in brackets and its children in parentheses, and a text as a quoted
 * string. The table covers nesting, void tags, dropped content, unclosed and stray tags, and
 * entities.
 */
import { decodeEntities, type HtmlNode, parseHtml } from './HtmlParser';

/** A compact picture of a tree: tags with their children, texts in quotes. */
const show = (nodes: HtmlNode[]): string =>
  nodes
    .map((n) =>
      n.kind === 'text'
        ? JSON.stringify(n.text)
        : `${n.tag}${n.attrs.src ? `[${n.attrs.src}]` : ''}(${show(n.children)})`,
    )
    .join(' ');

describe('goods description HTML', () => {
  it.each([
    { html: '<p>你好<strong>世界</strong></p>', tree: 'p("你好" strong("世界"))' },
    { html: '<p>一<br>二<br/>三</p>', tree: 'p("一" br() "二" br() "三")' },
    {
      html: '<img src="https://x.test/a.png" alt=\'a\'><p>b</p>',
      tree: 'img[https://x.test/a.png]() p("b")',
    },
    { html: '<img src=https://x.test/b.png />', tree: 'img[https://x.test/b.png]()' },
    { html: '<p>a<script>alert(1)</script>b</p>', tree: 'p("a" "b")' },
    { html: '<style>p{color:red}</style><p>x</p>', tree: 'p("x")' },
    { html: '<p>a<!-- note -->b</p>', tree: 'p("a" "b")' },
    { html: '<p>open <b>bold', tree: 'p("open " b("bold"))' },
    { html: 'text</div> more', tree: '"text" " more"' },
    { html: '<P CLASS="x">Upper</P>', tree: 'p("Upper")' },
    {
      html: '<p>1 &lt; 2 &amp;&amp; 3 &gt; 2&nbsp;&#26412;&#x5e97;</p>',
      tree: 'p("1 < 2 && 3 > 2\u00a0本店")',
    },
    { html: '', tree: '' },
    { html: null, tree: '' },
  ])('$html', ({ html, tree }) => {
    // Adjacent texts are not merged, so 'text</div> more' gives two text nodes around the ignored
    // closing tag.
    expect(show(parseHtml(html))).toBe(tree);
  });

  it('keeps unknown entities as written', () => {
    // Each piece fails differently: foo is not in the table, code 0 is out of range, and the last
    // one lacks its semicolon.
    expect(decodeEntities('&foo; &#0; &amp')).toBe('&foo; &#0; &amp');
  });

  it('keeps an onerror attribute as plain data only', () => {
    const [img] = parseHtml('<img src="x" onerror="alert(1)">');
    expect(img).toMatchObject({
      kind: 'element',
      tag: 'img',
      attrs: { src: 'x', onerror: 'alert(1)' },
    });
  });
});
