/*
 * Turns an HTML string into React Native text in two stages. `parseHtml` pulls tokens one at a
 * time from the generator `tokens` and builds a small tree with a stack of open elements;
 * `HtmlView` keeps that tree until `html` changes and lays it out anew on each render, `blocks`
 * for the stacked parts and `inline` for the text within them. The tag sets steer both stages:
 * `DROPPED` is asked before `KEPT`, and `BLOCKS` decides what gets a view of its own. Layout
 * recurses over the tree, so the parser's depth limit bounds it as well.
 */
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

/** One element or text of a sanitised HTML tree. */
export type HtmlNode =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'element';
      readonly tag: string;
      readonly href?: string;
      /**
       * Mutable, because `parseHtml` goes on appending to it while the element is open.
       */
      readonly children: HtmlNode[];
    };

/** Elements dropped with everything inside them: nothing of theirs is shown or run. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'canvas',
  'img',
  'picture',
  'source',
]);
/** Elements without content. */
const VOID = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'base',
  'source',
  'wbr',
  'col',
  'area',
  'embed',
]);
/**
 * `KEPT` spreads this set, so a tag added here both survives parsing and breaks the text around it
 * into separate blocks.
 */
const BLOCKS = new Set([
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'ul',
  'ol',
  'li',
  'blockquote',
  'hr',
  'body',
  'html',
  'table',
  'tr',
  'center',
]);
/**
 * A tag in neither this set nor `DROPPED` loses the tag alone: from `<font>x</font>` the text x
 * still joins the element around it.
 */
const KEPT = new Set([
  ...BLOCKS,
  'br',
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'span',
  'small',
  'code',
  'mark',
  's',
  'sub',
  'sup',
  'td',
  'th',
]);

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '©',
  reg: '®',
  hellip: '…',
  mdash: '—',
  ndash: '–',
};

/**
 * Decodes in a single pass, so a replacement is not read again: `&amp;lt;` becomes `&lt;`, not
 * `<`.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      // `String.fromCodePoint` throws above 0x10ffff, so such a number stays as written, and so
      // does `&#0;`. `&#x41;` gives 65 and becomes A.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function hrefOf(attributes: string): string | undefined {
  // The groups are the double-quoted, single-quoted and bare forms. Joining them with `??` lets an
  // empty quoted value count as found, where `||` would turn it into undefined.
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  const value = match ? (match[1] ?? match[2] ?? match[3]) : undefined;
  return value === undefined ? undefined : decodeEntities(value).trim();
}

/** Deeper elements are read into the one at this depth: no page of the service nests this far. */
export const MAX_HTML_DEPTH = 64;
/** A tag with more quoted attribute values than this ends at its first ">". */
const MAX_QUOTED_VALUES = 64;

type Token =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'skip' }
  | {
      readonly kind: 'tag';
      readonly name: string;
      readonly closing: boolean;
      readonly selfClosing: boolean;
      readonly attributes: string;
    };

/**
 * Sticky, so it matches exactly at `lastIndex` and does not search ahead. That position is shared
 * state and has to be set right before each `exec`.
 */
const TAG_NAME = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)/y;

/** For each position, the index of the next `char` at or after it (-1: none). */
function nextIndexes(text: string, char: string): Int32Array {
  // The extra slot lets callers look one past the last character and read -1. For `a>b>` and ">"
  // the result is [1, 1, 3, 3, -1].
  const next = new Int32Array(text.length + 1);
  next[text.length] = -1;
  for (let i = text.length - 1; i >= 0; i -= 1) next[i] = text[i] === char ? i : next[i + 1];
  return next;
}

/**
 * Splits HTML into text, tags and skipped markup (comments, declarations) in
 * one pass: every position is looked at a bounded number of times, so that no
 * input takes more than linear time. A "<" that opens no tag is text.
 */
function* tokens(html: string): Generator<Token> {
  const nextGt = nextIndexes(html, '>');
  const nextDouble = nextIndexes(html, '"');
  const nextSingle = nextIndexes(html, "'");
  const lastCommentEnd = html.lastIndexOf('-->');
  const lastCdataEnd = html.lastIndexOf(']]>');
  /** Where the tag whose attributes start at `from` ends (its ">"), quotes respected. */
  const tagEnd = (from: number): number => {
    let i = from;
    // Each round jumps over one quoted value. In `<a title="x>y">` the search starts at 2, finds
    // the quote at 9 before the ">" at 11, continues after the closing quote at 13 and returns 14.
    // The cap keeps the work per tag bounded; without it, a long chain of quotes would be walked
    // again for each "<" in it. An unclosed quote or too many values fall back to the first ">".
    for (let quoted = 0; quoted <= MAX_QUOTED_VALUES; quoted += 1) {
      const gt = nextGt[i];
      const double = nextDouble[i];
      const single = nextSingle[i];
      const quote = double === -1 ? single : single === -1 ? double : Math.min(double, single);
      if (gt === -1 || quote === -1 || gt < quote) return gt;
      const close = (html[quote] === '"' ? nextDouble : nextSingle)[quote + 1];
      if (close === -1) break;
      i = close + 1;
    }
    return nextGt[from];
  };
  let at = 0;
  while (at < html.length) {
    if (html[at] !== '<') {
      const next = html.indexOf('<', at);
      const stop = next === -1 ? html.length : next;
      yield { kind: 'text', text: html.slice(at, stop) };
      at = stop;
      continue;
    }
    // Comparing with the last `-->` first means `indexOf` is sure to find an end. Otherwise many
    // unclosed comments would each scan the rest of the input, and a failed search would send `at`
    // back to 2.
    if (html.startsWith('<!--', at) && lastCommentEnd >= at + 4) {
      at = html.indexOf('-->', at + 4) + 3;
      yield { kind: 'skip' };
      continue;
    }
    if (html.startsWith('<![CDATA[', at) && lastCdataEnd >= at + 9) {
      at = html.indexOf(']]>', at + 9) + 3;
      yield { kind: 'skip' };
      continue;
    }
    if (html.startsWith('<!', at) && nextGt[at] !== -1) {
      at = nextGt[at] + 1;
      yield { kind: 'skip' };
      continue;
    }
    TAG_NAME.lastIndex = at;
    const name = TAG_NAME.exec(html);
    const end = name ? tagEnd(at + name[0].length) : -1;
    // Only the "<" is given out as text; what follows it is read afresh from the next position.
    if (name === null || end === -1) {
      yield { kind: 'text', text: '<' };
      at += 1;
      continue;
    }
    const attributes = html.slice(at + name[0].length, end);
    yield {
      kind: 'tag',
      name: name[2].toLowerCase(),
      closing: name[1] === '/',
      selfClosing: attributes.endsWith('/'),
      attributes,
    };
    at = end + 1;
  }
}

/**
 * Reads HTML into a tree of the few elements the app shows (headings,
 * paragraphs, lists, links, emphasis). Scripts, styles, frames, forms, media
 * and every attribute but a link's address are dropped; nothing is run.
 * Elements nest at most `MAX_HTML_DEPTH` deep.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', tag: '#root', children: [] };
  // The open elements from the root inwards; new content goes to the last one.
  const stack: (HtmlNode & { kind: 'element' })[] = [root];
  let dropping: string | null = null;
  let depth = 0;
  /** Elements left open below the depth limit. */
  let tooDeep = 0;
  for (const token of tokens(html)) {
    if (token.kind === 'skip') continue;
    if (dropping !== null) {
      // Only tags of the dropped name are counted, so `<svg><svg></svg>x</svg>y` goes 1, 2, 1, 0
      // and keeps just y. A dropped element that is never closed takes the rest of the input with
      // it.
      if (token.kind === 'tag' && token.name === dropping) {
        depth += token.closing ? -1 : token.selfClosing ? 0 : 1;
      }
      if (depth === 0) dropping = null;
      continue;
    }
    if (token.kind === 'text') {
      stack[stack.length - 1].children.push({ kind: 'text', text: decodeEntities(token.text) });
      continue;
    }
    const { name: tag, closing, selfClosing } = token;
    if (DROPPED.has(tag)) {
      if (!closing && !VOID.has(tag) && !selfClosing) {
        dropping = tag;
        depth = 1;
      }
      continue;
    }
    // Closing tags first work off the elements that were counted but not put on the stack. With 70
    // nested divs, 64 are on the stack and `tooDeep` is 6, so six closings pass here before the
    // seventh closes a real one. Tags outside `KEPT` were not counted on opening and must not
    // count here.
    if (closing && tooDeep > 0 && KEPT.has(tag)) {
      tooDeep -= 1;
      continue;
    }
    if (closing) {
      // Closes the nearest open element of that name and all still open inside it: after
      // `<p><b>x</p>` both are closed. Index 0 is the root, which must stay, and -1 is a closing
      // tag without an opening one.
      const index = stack.map((node) => node.tag).lastIndexOf(tag);
      if (index > 0) stack.length = index;
      continue;
    }
    if (!KEPT.has(tag)) continue;
    const node: HtmlNode & { kind: 'element' } = {
      kind: 'element',
      tag,
      ...(tag === 'a' ? { href: hrefOf(token.attributes) } : {}),
      children: [],
    };
    const opens = !VOID.has(tag) && !selfClosing;
    // The root takes one place on the stack, so a length of 65 means 64 nested elements.
    if (stack.length > MAX_HTML_DEPTH) {
      // Too deep: the element's content joins the deepest element kept.
      if (opens) tooDeep += 1;
      continue;
    }
    stack[stack.length - 1].children.push(node);
    if (opens) stack.push(node);
  }
  return root.children;
}

export interface HtmlViewProps {
  html: string;
  /** Text style of headings of the first level. */
  h1Style?: TextStyle;
  /** Text style of paragraphs and the text around them. */
  textStyle?: TextStyle;
  onLinkTap?: (href: string) => void;
  testID?: string;
}

/**
 * Factors on the font size of `heading`: at the default 30, h3 becomes 22.5. Having an entry here
 * also marks a tag as a heading in `blocks`.
 */
const HEADING_SCALE: Record<string, number> = {
  h1: 1,
  h2: 0.85,
  h3: 0.75,
  h4: 0.7,
  h5: 0.65,
  h6: 0.6,
};
const INLINE_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
};

/** A page from the service shown as text: the sanitised HTML, with tappable links. */
export function HtmlView({ html, h1Style, textStyle, onLinkTap, testID }: HtmlViewProps) {
  const base: TextStyle = { color: '#FFFFFF', fontSize: 18, lineHeight: 26, ...textStyle };
  const heading: TextStyle = { color: '#FFFFFF', fontSize: 30, fontWeight: '700', ...h1Style };

  // Once inside an inline element, block tags also come through here and are shown as nested text
  // without a view of their own.
  const inline = (node: HtmlNode, key: string): ReactNode => {
    if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
    if (node.tag === 'br') return '\n';
    const children = node.children.map((child, i) => inline(child, `${key}.${i}`));
    if (node.tag === 'a') {
      // A link with a missing or empty address keeps its look but gets no press handler.
      const href = node.href;
      return (
        <Text
          key={key}
          style={styles.link}
          accessibilityRole="link"
          onPress={href && onLinkTap ? () => onLinkTap(href) : undefined}
        >
          {children}
        </Text>
      );
    }
    return (
      <Text key={key} style={INLINE_STYLES[node.tag]}>
        {children}
      </Text>
    );
  };

  // Styles may change on any render without the HTML being parsed again.
  const tree = useMemo(() => parseHtml(html), [html]);
  const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCKS.has(node.tag);

  const blocks = (
    nodes: HtmlNode[],
    key: string,
    style: TextStyle,
    list?: 'ul' | 'ol',
  ): ReactNode[] => {
    const out: ReactNode[] = [];
    let run: HtmlNode[] = [];
    let item = 0;
    // Turns the inline nodes gathered so far into one text, so that they flow and wrap together.
    // An empty run counts as blank, since `every` holds for an empty array, and so does the white
    // space between two blocks; a lone `<br>` does not.
    const flush = () => {
      const text = run.map((node, i) => inline(node, `${key}.r${out.length}.${i}`));
      const blank = run.every((node) => node.kind === 'text' && node.text.trim() === '');
      if (!blank) {
        out.push(
          <Text key={`${key}.t${out.length}`} style={style}>
            {text}
          </Text>,
        );
      }
      run = [];
    };
    nodes.forEach((node, i) => {
      // The second test is for the type checker: `isBlock` returns a plain boolean and does not
      // narrow `node`.
      if (!isBlock(node) || node.kind !== 'element') {
        run.push(node);
        return;
      }
      // The text before a block has to go out first to keep the page's order.
      flush();
      const childKey = `${key}.${i}`;
      if (node.tag === 'hr') {
        out.push(<View key={childKey} style={styles.rule} />);
        return;
      }
      const scale = HEADING_SCALE[node.tag];
      // Sizes start from `heading` rather than the inherited style, so nested headings do not
      // shrink twice. Clearing the line height keeps a fixed one from being used with the scaled
      // size.
      const childStyle: TextStyle =
        scale !== undefined
          ? { ...heading, fontSize: (heading.fontSize ?? 30) * scale, lineHeight: undefined }
          : style;
      if (node.tag === 'li') {
        item += 1;
        // The count belongs to this call, so a nested list starts again at 1. An item whose direct
        // parent is not an `ol` gets a bullet.
        const marker = list === 'ol' ? `${item}. ` : '• ';
        out.push(
          <View key={childKey} style={styles.item}>
            <Text style={style}>{marker}</Text>
            <View style={styles.fill}>{blocks(node.children, childKey, style)}</View>
          </View>,
        );
        return;
      }
      const nextList = node.tag === 'ul' || node.tag === 'ol' ? node.tag : undefined;
      out.push(
        <View
          key={childKey}
          style={scale !== undefined || node.tag === 'p' ? styles.block : undefined}
        >
          {blocks(node.children, childKey, childStyle, nextList)}
        </View>,
      );
    });
    // Puts out the inline nodes after the last block, or all of them when there was no block.
    flush();
    return out;
  };

  return (
    <View testID={testID ?? 'html-view'} style={styles.page}>
      {blocks(tree, 'h', base)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch' },
  block: { marginVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  fill: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#FFFFFF55', marginVertical: 12 },
  link: { color: '#F44B4B', textDecorationLine: 'underline' },
});
