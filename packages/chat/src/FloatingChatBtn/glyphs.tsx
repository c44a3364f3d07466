import { svgRootProps, unredact } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import Svg, { Path } from 'react-native-svg';

type GlyphAttributes = Parameters<typeof svgRootProps>[0];

const { partner, black, white } = defaultTheme.colors.primary;

/** The chat bubble of the second-design chat button, in the partner colour. */
export const ChatBubble2 = unredact(function ChatBubble2Drawing(props: GlyphAttributes) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgRootProps(props)}>
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5z"
        stroke={partner}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M8.5 9.5h7M8.5 12.5h4" stroke={partner} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}, 'ChatBubble2');

/** The small downward arrow under the last message's bubble, joining its black border. */
export const ChatBubbleArrow = unredact(function ChatBubbleArrowDrawing(props: GlyphAttributes) {
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" fill="none" {...svgRootProps(props)}>
      <Path d="M1 0l7 12 7-12z" fill={white} />
      <Path d="M1 0l7 12 7-12" stroke={black} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}, 'ChatBubbleArrow');
