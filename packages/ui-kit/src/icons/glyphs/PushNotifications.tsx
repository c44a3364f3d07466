/*
 * Draws a bell outline in black and a dot in the partner colour, where createGlyph would hand its
 * drawing a single colour. The recording attributes that unredact adds arrive in the rest props
 * and reach the root element through svgRootProps.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { defaultTheme } from '../../theme/theme';
import { svgRootProps } from '../svgRoot';
import { unredact } from '../unredact';

type GlyphAttributes = Parameters<typeof svgRootProps>[0] & { width?: number; height?: number };

/**
 * Read once at import, so both colours are fixed and no prop changes them.
 */
const { partner, black } = defaultTheme.colors.primary;

/** A bell with a dot: the push-notification tip's icon and the permission prompt's illustration. */
export const PushNotifications = unredact(function PushNotificationsDrawing({
  width = 24,
  height = 24,
  ...props
}: GlyphAttributes) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...svgRootProps(props)}>
      <Path
        d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20a2 2 0 0 0 4 0"
        stroke={black}
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle cx={18} cy={5} r={3} fill={partner} />
    </Svg>
  );
}, 'PushNotifications');

