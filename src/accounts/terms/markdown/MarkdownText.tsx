import React, { useMemo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '@/ui/text';
import { MIN_TOUCH_SIZE } from '@/ui/theme';

import { isHttpsAddress, openHttpsLink } from './openHttpsLink';
import { type Block, parseMarkdown, type Span } from './parseMarkdown';

export interface MarkdownTextProps {
  text: string;
  // The body text's look; headings, emphasis and links are drawn from it.
  style: TextStyle;
}

const HEADING_SCALE = [1.6, 1.35, 1.2, 1.1, 1, 1];

function spanStyle(span: Span, base: TextStyle): TextStyle {
  return {
    ...base,
    ...(span.bold ? { fontWeight: '700' } : null),
    ...(span.italic ? { fontStyle: 'italic' } : null),
  };
}

// A link inside a line is padded to a thumb's height, however small its words.
const linkPadding = (style: TextStyle) => Math.max(0, Math.ceil((MIN_TOUCH_SIZE - (style.fontSize ?? 16) * 1.2) / 2));

// Each span is text; a link is pressable only when it leads to an https address.
function Spans({ spans, style }: { spans: Span[]; style: TextStyle }) {
  return spans.map((span, index) =>
    isHttpsAddress(span.href) ? (
      <AppText
        key={index}
        accessibilityRole="link"
        onPress={() => openHttpsLink(span.href)}
        style={{ ...spanStyle(span, style), textDecorationLine: 'underline', paddingVertical: linkPadding(style) }}
      >
        {span.text}
      </AppText>
    ) : (
      <AppText key={index} style={spanStyle(span, style)}>
        {span.text}
      </AppText>
    ),
  );
}

// A run of one plain span is drawn as one text, so the words sit in the text a reader is given
// rather than in a piece nested inside it.
function Inline({ spans, style, extra, role }: { spans: Span[]; style: TextStyle; extra: TextStyle; role?: 'header' }) {
  const [only] = spans;
  if (spans.length === 1 && only && !isHttpsAddress(only.href)) {
    return (
      <AppText accessibilityRole={role} style={{ ...spanStyle(only, style), ...extra }}>
        {only.text}
      </AppText>
    );
  }
  return (
    <AppText accessibilityRole={role} style={{ ...style, ...extra }}>
      <Spans spans={spans} style={style} />
    </AppText>
  );
}

function BlockView({ block, style }: { block: Block; style: TextStyle }) {
  switch (block.kind) {
    case 'rule':
      return <View style={[styles.rule, { backgroundColor: style.color }]} />;
    case 'heading': {
      const fontSize = (style.fontSize ?? 16) * (HEADING_SCALE[block.level - 1] ?? 1);
      const heading: TextStyle = { ...style, fontSize, lineHeight: undefined, fontWeight: '600' };
      return <Inline role="header" spans={block.spans} style={heading} extra={styles.block} />;
    }
    case 'paragraph':
      return <Inline spans={block.spans} style={style} extra={styles.block} />;
    case 'list':
      return (
        <View style={styles.block}>
          {block.items.map((item, index) => (
            <View key={index} style={styles.item}>
              <AppText style={{ ...style, ...styles.marker }}>{block.ordered ? `${index + 1}.` : '\u2022'}</AppText>
              <Inline spans={item} style={style} extra={styles.itemText} />
            </View>
          ))}
        </View>
      );
  }
}

// A Markdown text drawn with the app's own text components; nothing in it is read as HTML.
export function MarkdownText({ text, style }: MarkdownTextProps) {
  const blocks = useMemo(() => parseMarkdown(text), [text]);
  return (
    <View>
      {blocks.map((block, index) => (
        <BlockView key={index} block={block} style={style} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8, opacity: 0.5 },
  item: { flexDirection: 'row' },
  marker: { width: 24 },
  itemText: { flex: 1 },
});
