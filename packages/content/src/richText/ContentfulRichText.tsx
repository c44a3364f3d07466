import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { options, renderNode } from './options';
import type { RichTextDocument } from './types';

export interface ContentfulRichTextProps {
  document?: RichTextDocument;
  style?: StyleProp<ViewStyle>;
}

/** A rich-text document of the content service, drawn inside a container with the given style. */
export function ContentfulRichText({ document, style }: ContentfulRichTextProps) {
  return <View style={style}>{document ? renderNode(document, 'document', options) : null}</View>;
}
