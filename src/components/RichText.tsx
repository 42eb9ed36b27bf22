import axios from 'axios';
import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { colors, fontFamilyFor, presetTextStyles, type TextType } from '../theme';
import { OrbaltText } from './OrbaltText';

export interface RichTextLinkHandlers {
  /** A tapped link's address; without it links draw as links but do nothing. */
  onLinkPress?: (href: string) => void;
}

export type HtmlSource = { html: string } | { uri: string };

export interface RichTextProps extends RichTextLinkHandlers {
  htmlSource: HtmlSource;
  /** The base text style. */
  preset: TextType;
  testID?: string;
}

const BLOCKS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
]);
// Blocks spaced from what follows them by the preset's line height.
const SPACED = new Set(['p', 'ul', 'ol']);
const SKIPPED = new Set(['script', 'style', 'head', 'title', 'img', 'iframe']);

const isElement = (node: ChildNode): node is Element => node.type === 'tag';
const isBlock = (node: ChildNode) => isElement(node) && BLOCKS.has(node.name);

// Read at each use, so a platform switch picks the other family names.
const INLINE_FACES: Record<string, (() => TextStyle) | undefined> = {
  b: () => ({ fontFamily: fontFamilyFor('bold') }),
  strong: () => ({ fontFamily: fontFamilyFor('bold') }),
  i: () => ({ fontFamily: fontFamilyFor('italic') }),
  em: () => ({ fontFamily: fontFamilyFor('italic') }),
  u: () => ({ textDecorationLine: 'underline' }),
};

interface Context {
  onLinkPress?: (href: string) => void;
  spacing: number;
}

/** Inline markup as nested text; line breaks as newlines, runs of white space as one blank. */
function inline(nodes: ChildNode[], context: Context, keyPrefix: string): React.ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.type === 'text') return node.data.replace(/\s+/g, ' ');
    if (!isElement(node) || SKIPPED.has(node.name)) return null;
    if (node.name === 'br') return '\n';
    const children = inline(node.children, context, key);
    const face = INLINE_FACES[node.name];
    if (face)
      return (
        <Text key={key} style={face()}>
          {children}
        </Text>
      );
    if (node.name !== 'a') return <React.Fragment key={key}>{children}</React.Fragment>;
    const href = node.attribs.href;
    const onPress = href && context.onLinkPress ? () => context.onLinkPress?.(href) : undefined;
    return (
      <Text
        key={key}
        style={faces.link}
        accessibilityRole="link"
        onPress={onPress}
        testID="components.richText.link"
      >
        {children}
      </Text>
    );
  });
}

/** Trims a run's edges; a break at the end of a block adds no empty line. */
function trimRun(nodes: ChildNode[]): ChildNode[] {
  const run = [...nodes];
  const blank = (node: ChildNode | undefined) =>
    node !== undefined &&
    ((node.type === 'text' && node.data.trim() === '') || (isElement(node) && node.name === 'br'));
  while (blank(run[run.length - 1])) run.pop();
  while (run[0]?.type === 'text' && run[0].data.trim() === '') run.shift();
  return run;
}

function textOf(nodes: ChildNode[]): string {
  return nodes
    .map((node) =>
      node.type === 'text' ? node.data : isElement(node) ? textOf(node.children) : '',
    )
    .join('');
}

function blocks(
  nodes: ChildNode[],
  context: Context,
  keyPrefix: string,
  textStyle: TextStyle,
): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: ChildNode[] = [];
  const flush = () => {
    const trimmed = trimRun(run);
    run = [];
    if (trimmed.length === 0 || (textOf(trimmed).trim() === '' && !trimmed.some(isElement))) return;
    const key = `${keyPrefix}.t${out.length}`;
    const children = inline(trimmed, context, key);
    // The run's first and last words lose the blanks that only separated them from tags.
    if (typeof children[0] === 'string') children[0] = children[0].trimStart();
    const last = children.length - 1;
    if (typeof children[last] === 'string') children[last] = children[last].trimEnd();
    out.push(
      <OrbaltText key={key} style={textStyle}>
        {children}
      </OrbaltText>,
    );
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    const element = node as Element;
    const key = `${keyPrefix}.${index}`;
    const spaced: ViewStyle | undefined = SPACED.has(element.name)
      ? { marginTop: 0, marginBottom: context.spacing }
      : undefined;
    if (element.name === 'ul' || element.name === 'ol') {
      const items = element.children.filter(
        (child): child is Element => isElement(child) && child.name === 'li',
      );
      out.push(
        <View key={key} style={spaced}>
          {items.map((item, itemIndex) => (
            <View key={`${key}.${itemIndex}`} style={styles.listItem}>
              <OrbaltText style={[textStyle, styles.marker]}>
                {element.name === 'ol' ? `${itemIndex + 1}.` : '\u2022'}
              </OrbaltText>
              <View style={styles.listItemBody}>
                {blocks(item.children, context, `${key}.${itemIndex}`, textStyle)}
              </View>
            </View>
          ))}
        </View>,
      );
      return;
    }
    const style = /^h[1-6]$/.test(element.name) ? [textStyle, INLINE_FACES.b?.()] : textStyle;
    out.push(
      <View key={key} style={spaced}>
        {blocks(element.children, context, key, StyleSheet.flatten(style))}
      </View>,
    );
  });
  flush();
  return out;
}

/** The markup once it is at hand: given inline, or fetched from its address. */
function useMarkup(source: HtmlSource): string | undefined {
  const inlineHtml = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const [fetched, setFetched] = useState<{ uri: string; html: string }>();
  useEffect(() => {
    if (!uri) return;
    let current = true;
    axios
      .get<string>(uri, { responseType: 'text', transformResponse: (body: string) => body })
      .then(
        (reply) => current && setFetched({ uri, html: String(reply.data) }),
        // A page that cannot be fetched draws nothing; the rest of the content stays.
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [uri]);
  return inlineHtml ?? (fetched?.uri === uri ? fetched?.html : undefined);
}

/**
 * HTML drawn with the app's own text: paragraphs, lists, headings, line breaks, bold,
 * italic, underline and links. Other tags draw their text; scripts and media draw nothing.
 */
export function RichText({ htmlSource, preset, onLinkPress, testID }: RichTextProps) {
  const markup = useMarkup(htmlSource);
  const base = presetTextStyles[preset] as TextStyle;
  const content = useMemo(() => {
    if (markup === undefined) return null;
    const document = parseDocument(markup);
    return blocks(document.children, { onLinkPress, spacing: base.lineHeight ?? 0 }, 'rt', base);
  }, [markup, base, onLinkPress]);
  return (
    <View style={styles.root} testID={testID ?? 'components.richText'}>
      {content}
    </View>
  );
}

const faces = {
  get link(): TextStyle {
    return { fontFamily: fontFamilyFor('bold'), color: colors.zelBlue, textDecorationLine: 'none' };
  },
};

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  listItem: { flexDirection: 'row' },
  marker: { paddingRight: 6 },
  listItemBody: { flex: 1 },
});
