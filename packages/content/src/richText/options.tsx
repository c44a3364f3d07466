import { RichText } from '@korvane/ui-kit';
import type { FontSizeKey } from '@korvane/ui-kit/theme';
import type { ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';

import { styles } from './styles';
import type { NodeRenderer, RichTextNode, RichTextOptions } from './types';

const nothing: NodeRenderer = () => null;

const bullet = Platform.OS === 'ios' ? '·' : '•';

/** Each item of a list in a row after its marker; content that is no list is a plain container. */
function list(marker: (index: number) => string): NodeRenderer {
  return (node, children) => {
    if (!Array.isArray(children)) return <View>{children}</View>;
    return (
      <View>
        {(children as ReactNode[]).map((child, index) => (
          <View key={index} style={styles.row}>
            <RichText size="s">{marker(index)}</RichText>
            <View style={styles.rowContent}>{child}</View>
          </View>
        ))}
      </View>
    );
  };
}

function heading(size: FontSizeKey): NodeRenderer {
  return (_node, children) => <RichText size={size}>{children}</RichText>;
}

/** The drawing of each mark and node type of the content service's rich text. */
export const options: RichTextOptions = {
  renderMark: {
    bold: (text) => <RichText weight="heavy">{text}</RichText>,
    code: (text) => <Text style={styles.code}>{text}</Text>,
    italic: (text) => <Text style={styles.italic}>{text}</Text>,
    underline: (text) => <Text style={styles.underline}>{text}</Text>,
    subscript: (text) => <Text style={styles.subscript}>{text}</Text>,
    superscript: (text) => <Text style={styles.superscript}>{text}</Text>,
  },
  renderNode: {
    'heading-1': heading('size5'),
    'heading-2': heading('size4'),
    'heading-3': heading('size3'),
    'heading-4': heading('size2'),
    'heading-5': heading('size1'),
    'heading-6': heading('size0'),
    paragraph: (_node, children) => <RichText style={styles.paragraph}>{children}</RichText>,
    blockquote: (_node, children) => <View style={styles.quote}>{children}</View>,
    hr: () => <View style={styles.rule} />,
    'list-item': (_node, children) => <View>{children}</View>,
    'ordered-list': list((index) => `${index + 1}.`),
    'unordered-list': list(() => bullet),
    hyperlink: nothing,
    'entry-hyperlink': nothing,
    'asset-hyperlink': nothing,
    'embedded-entry-inline': nothing,
    'embedded-entry-block': nothing,
    'embedded-asset-block': nothing,
  },
};

/** A node as `using` draws it: a text with its marks, any other node by its renderer over its children. */
export function renderNode(node: RichTextNode, key: number | string, using: RichTextOptions = options): ReactNode {
  if (node.nodeType === 'text') {
    return (node.marks ?? []).reduce<ReactNode>((text, mark) => {
      const draw = using.renderMark[mark.type];
      return draw ? draw(text) : text;
    }, node.value ?? '');
  }
  const children = Array.isArray(node.content)
    ? node.content.map((child, index) => <Wrapped key={index} node={child} using={using} />)
    : undefined;
  const draw = using.renderNode[node.nodeType];
  return draw ? draw(node, children) : <View key={key}>{children}</View>;
}

function Wrapped({ node, using }: { node: RichTextNode; using: RichTextOptions }) {
  return <>{renderNode(node, 0, using)}</>;
}
