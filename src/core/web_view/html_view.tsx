import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

/** One element or text of a sanitised HTML tree. */
export type HtmlNode =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'element';
      readonly tag: string;
      readonly href?: string;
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

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function hrefOf(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  const value = match ? (match[1] ?? match[2] ?? match[3]) : undefined;
  return value === undefined ? undefined : decodeEntities(value).trim();
}

const TOKEN =
  /<!--[\s\S]*?-->|<!\[CDATA\[[\s\S]*?\]\]>|<![^>]*>|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<|[^<]+/g;

/**
 * Reads HTML into a tree of the few elements the app shows (headings,
 * paragraphs, lists, links, emphasis). Scripts, styles, frames, forms, media
 * and every attribute but a link's address are dropped; nothing is run.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', tag: '#root', children: [] };
  const stack: (HtmlNode & { kind: 'element' })[] = [root];
  let dropping: string | null = null;
  let depth = 0;
  for (const match of html.matchAll(TOKEN)) {
    const token = match[0];
    const tag = match[1]?.toLowerCase();
    const closing = token.startsWith('</');
    if (dropping !== null) {
      if (tag === dropping) depth += closing ? -1 : token.endsWith('/>') ? 0 : 1;
      if (depth === 0) dropping = null;
      continue;
    }
    if (tag === undefined) {
      if (token.startsWith('<!') || token.startsWith('<!--')) continue;
      stack[stack.length - 1].children.push({ kind: 'text', text: decodeEntities(token) });
      continue;
    }
    if (DROPPED.has(tag)) {
      if (!closing && !VOID.has(tag) && !token.endsWith('/>')) {
        dropping = tag;
        depth = 1;
      }
      continue;
    }
    if (closing) {
      const index = stack.map((node) => node.tag).lastIndexOf(tag);
      if (index > 0) stack.length = index;
      continue;
    }
    if (!KEPT.has(tag)) continue;
    const node: HtmlNode & { kind: 'element' } = {
      kind: 'element',
      tag,
      ...(tag === 'a' ? { href: hrefOf(match[2] ?? '') } : {}),
      children: [],
    };
    stack[stack.length - 1].children.push(node);
    if (!VOID.has(tag) && !token.endsWith('/>')) stack.push(node);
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

  const inline = (node: HtmlNode, key: string): ReactNode => {
    if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
    if (node.tag === 'br') return '\n';
    const children = node.children.map((child, i) => inline(child, `${key}.${i}`));
    if (node.tag === 'a') {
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
      if (!isBlock(node) || node.kind !== 'element') {
        run.push(node);
        return;
      }
      flush();
      const childKey = `${key}.${i}`;
      if (node.tag === 'hr') {
        out.push(<View key={childKey} style={styles.rule} />);
        return;
      }
      const scale = HEADING_SCALE[node.tag];
      const childStyle: TextStyle =
        scale !== undefined
          ? { ...heading, fontSize: (heading.fontSize ?? 30) * scale, lineHeight: undefined }
          : style;
      if (node.tag === 'li') {
        item += 1;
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
    flush();
    return out;
  };

  return (
    <View testID={testID ?? 'html-view'} style={styles.page}>
      {blocks(parseHtml(html), 'h', base)}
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
