/*
 * Turns a goods description into a flat column of native blocks. parseHtml supplies the tree and
 * renderTree walks it, gathering inline pieces in one shared run; a block tag, picture or rule
 * first flushes that run into a Text, which keeps the blocks in document order. Styles pass
 * through inlineStyle, which accepts a short list of tags and declarations and ignores the rest.
 */
import React, { type ReactNode, useState } from 'react';
import { Image, StyleSheet, type TextStyle, View } from 'react-native';

import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import { type HtmlNode, parseHtml } from './HtmlParser';

// Draws a goods description with the app's own text and images: no web view, no script, no link
// that leaves the app.

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'figure',
  'figcaption',
  'ul',
  'ol',
  'li',
  'table',
  'tbody',
  'thead',
  'tr',
  'td',
  'th',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'pre',
]);

const HEADING_SIZES: Record<string, number> = { h1: 22, h2: 20, h3: 18, h4: 16, h5: 15, h6: 14 };

/**
 * The type predicate lets the caller pass the address on as a string without a further check.
 */
const isNetworkImage = (src: string | undefined): src is string =>
  !!src && /^https?:\/\//i.test(src);

/** The few inline styles an editor writes that make sense here: colour, size, weight. */
type MutableTextStyle = { -readonly [K in keyof TextStyle]: TextStyle[K] };

/**
 * The tag's own style is set first and the declarations after it, so an h1 with 'font-size:18px'
 * starts at 22 and ends at 18.
 */
function inlineStyle(tag: string, style: string | undefined): TextStyle {
  const out: MutableTextStyle = {};
  if (tag === 'b' || tag === 'strong') out.fontWeight = 'bold';
  if (tag === 'i' || tag === 'em') out.fontStyle = 'italic';
  if (tag === 'u' || tag === 'ins') out.textDecorationLine = 'underline';
  if (tag === 's' || tag === 'del' || tag === 'strike') out.textDecorationLine = 'line-through';
  if (HEADING_SIZES[tag]) {
    out.fontSize = HEADING_SIZES[tag];
    out.fontWeight = 'bold';
  }
  for (const decl of (style ?? '').split(';')) {
    const [rawName, ...rest] = decl.split(':');
    const name = rawName?.trim().toLowerCase();
    // Rejoins what the split took apart, so a value that itself contains a colon stays whole.
    const value = rest.join(':').trim();
    if (!name || !value) continue;
    if (name === 'color' && /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i.test(value))
      out.color = value;
    if (name === 'font-size') {
      // Only px sizes count; em or percent values leave the size as it was. The cap of 40 turns
      // '48px' into 40.
      const px = /^(\d+(?:\.\d+)?)px$/i.exec(value);
      if (px) out.fontSize = Math.min(40, Number(px[1]));
    }
    if (name === 'font-weight' && (value === 'bold' || Number(value) >= 600))
      out.fontWeight = 'bold';
  }
  return out;
}

/**
 * The picture's proportions are unknown until it loads, so it first takes 0.6 of its width: 180
 * for a width of 300. An 800 by 400 picture then gives a ratio of 2 and a height of 150.
 */
function RemoteImage({ uri, width }: { uri: string; width: number }) {
  const [ratio, setRatio] = useState<number | null>(null);
  return (
    <Image
      testID="rich-text-image"
      source={{ uri }}
      resizeMode="contain"
      onLoad={(e) => {
        const { width: w, height: h } = e.nativeEvent.source ?? { width: 0, height: 0 };
        // Zero sizes are skipped because they would give a useless ratio; the provisional height
        // then stays.
        if (w > 0 && h > 0) setRatio(w / h);
      }}
      style={{ width, height: ratio ? width / ratio : width * 0.6 }}
    />
  );
}

type Run = ReactNode[];

/**
 * For '<p>a<b>b</b></p><hr>c' this returns a Text holding 'a' and a bold 'b', a rule, and a Text
 * holding 'c'. One key counter serves the whole call, so keys stay unique among siblings at any
 * depth.
 */
function renderTree(nodes: HtmlNode[], width: number, baseSize: number): ReactNode[] {
  const blocks: ReactNode[] = [];
  let run: Run = [];
  let key = 0;
  const flush = () => {
    // A run of only blanks between blocks shows nothing.
    const hasInk = run.some((r) => typeof r !== 'string' || r.trim() !== '');
    if (hasInk) {
      blocks.push(
        <Text
          key={`t${key++}`}
          style={[styles.text, { fontSize: baseSize, lineHeight: baseSize * 1.6 }]}
        >
          {run}
        </Text>,
      );
    }
    // Starts a new array instead of emptying the old one, which the Text just pushed still holds
    // as its children.
    run = [];
  };
  const inline = (node: HtmlNode, into: Run): void => {
    if (node.kind === 'text') {
      // Collapses source line breaks and indentation to one space as HTML does; non-breaking
      // spaces are not in the set and survive.
      into.push(node.text.replace(/[ \t\r\n\f]+/g, ' '));
      return;
    }
    if (node.tag === 'br') {
      into.push('\n');
      return;
    }
    const inner: Run = [];
    node.children.forEach((c) => inline(c, inner));
    into.push(
      <Text key={`i${key++}`} style={inlineStyle(node.tag, node.attrs.style)}>
        {inner}
      </Text>,
    );
  };
  // Looks through the whole subtree, so a picture deep inside a span or strong is still found.
  const containsBlock = (node: HtmlNode): boolean =>
    node.kind === 'element' &&
    (BLOCK_TAGS.has(node.tag) || node.tag === 'img' || node.children.some(containsBlock));
  const walk = (list: HtmlNode[]) => {
    for (const node of list) {
      if (node.kind === 'element' && node.tag === 'img') {
        flush();
        if (isNetworkImage(node.attrs.src)) {
          blocks.push(<RemoteImage key={`g${key++}`} uri={node.attrs.src} width={width} />);
        }
      } else if (node.kind === 'element' && node.tag === 'hr') {
        flush();
        blocks.push(<View key={`h${key++}`} style={styles.rule} />);
      } else if (node.kind === 'element' && BLOCK_TAGS.has(node.tag)) {
        flush();
        if (HEADING_SIZES[node.tag] || node.attrs.style) {
          // A styled block: its texts keep the style of the block.
          const inner: Run = [];
          node.children.forEach((c) => inline(c, inner));
          if (node.children.some(containsBlock)) walk(node.children);
          else {
            run.push(
              <Text key={`b${key++}`} style={inlineStyle(node.tag, node.attrs.style)}>
                {inner}
              </Text>,
            );
          }
        } else {
          // The bullet goes into the run before the children are walked, so plain item text
          // follows it in the same Text.
          if (node.tag === 'li') run.push('• ');
          walk(node.children);
        }
        // Ends the block, so text following a closing p starts a Text of its own.
        flush();
      } else if (node.kind === 'element' && node.children.some(containsBlock)) {
        // An inline wrapper around a block is walked through, because a picture inside it has to
        // become a block of its own.
        walk(node.children);
      } else {
        inline(node, run);
      }
    }
  };
  walk(nodes);
  // Emits text that no later block has flushed, such as a description without any tags.
  flush();
  return blocks;
}

/** The description drawn natively; `width` is the room the pictures may take. */
export function RichTextView({ html, width }: { html: string | null | undefined; width: number }) {
  const s = useScreenUtil();
  // The scaled size 14 is the base for plain text; heading and px sizes from the description are
  // used unscaled.
  const blocks = renderTree(parseHtml(html), width, s.sp(14));
  return <View testID="rich-text">{blocks}</View>;
}

const styles = StyleSheet.create({
  text: { color: toColor(Colors.textBody) },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: toColor(Colors.inputLine),
    marginVertical: 8,
  },
});
