/*
 * Draws small documents built by the helpers below and checks what reaches the screen: text
 * styles, list markers and the nodes that are left out. The documents go through the default
 * `options`, so a change to a renderer or a style there shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ContentfulRichText, type RichTextDocument, type RichTextNode } from '..';

const text = (value: string, ...marks: string[]): RichTextNode => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
});
const node = (nodeType: string, ...content: RichTextNode[]): RichTextNode => ({ nodeType, content, data: {} });
const doc = (...content: RichTextNode[]): RichTextDocument => ({ nodeType: 'document', content, data: {} });

/**
 * Flattened because a text's style may be a nested array; later entries win, as they do when
 * drawn.
 */
const styleOf = (value: string) => StyleSheet.flatten(screen.getByText(value).props.style);

describe('ContentfulRichText', () => {
  it('draws headings from the largest type size down, and paragraphs with their marks', () => {
    render(
      <ContentfulRichText
        style={{ padding: 8 }}
        document={doc(
          node('heading-1', text('Big')),
          node('heading-6', text('Small')),
          node('paragraph', text('plain '), text('strong', 'bold'), text('slanted', 'italic'), text('x2', 'superscript')),
        )}
      />,
    );
    expect(styleOf('Big').fontSize).toBeGreaterThan(styleOf('Small').fontSize);
    expect(styleOf('slanted')).toMatchObject({ fontStyle: 'italic' });
    const superscript = styleOf('x2');
    // Superscript text and the sixth heading both take their size from `size0`, so the two must
    // stay equal.
    expect(superscript.fontSize).toBe(styleOf('Small').fontSize);
    // A negative shift moves the text up by half its own size: at a size of 12 it would be -6.
    expect(superscript.transform).toEqual([{ translateY: -superscript.fontSize / 2 }]);
    expect(screen.getByText('strong')).toBeTruthy();
  });

  it('numbers ordered lists from 1 and bullets unordered ones', () => {
    const item = (value: string) => node('list-item', node('paragraph', text(value)));
    render(
      <ContentfulRichText
        document={doc(node('ordered-list', item('first'), item('second')), node('unordered-list', item('loose')))}
      />,
    );
    // Collects the children of every `Text`, markers and contents alike, which is why the check
    // below asks only that the markers be among them.
    const markers = screen.UNSAFE_getAllByType(Text).map((each) => each.props.children);
    // Indexes 0 and 1 give '1.' and '2.'. The bullet is the iOS one, the platform React Native's
    // Jest preset reports by default.
    expect(markers).toEqual(expect.arrayContaining(['1.', '2.', '·']));
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('draws nothing of links and embedded entries, their text included', () => {
    render(
      <ContentfulRichText
        document={doc(
          node('paragraph', text('Read '), { ...node('hyperlink', text('this link')), data: { uri: 'https://x.test' } }),
          node('embedded-entry-block'),
        )}
      />,
    );
    // The query trims the text before comparing, so 'Read ' with its trailing space is found.
    expect(screen.getByText('Read')).toBeTruthy();
    // A pattern matches within a longer text, so the link's words would also be caught if they
    // were merged into the paragraph.
    expect(screen.queryByText(/this link/)).toBeNull();
  });
});
