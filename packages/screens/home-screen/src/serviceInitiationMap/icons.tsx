/*
 * Draws the icons of the repair tooltip and the sign-in hint as inline vector shapes in theme
 * colours. Both are drawn on a 32 by 32 grid and scaled to the requested size, strokes included:
 * at 16 by 16 a stroke of 1.5 is drawn 0.75 wide. They are hidden from accessibility, so the text
 * beside them must carry the meaning.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { defaultTheme } from '@korvane/ui-kit/theme';

interface IconProps {
  width?: number;
  height?: number;
}

/**
 * Read from the default theme once, when the module loads; the icons take no colour prop.
 */
const stroke = defaultTheme.colors.primary.black;
const accent = defaultTheme.colors.primary.partner;

/** A crossed wrench and screwdriver: repairs. */
export function ToolsWrenchScrewdriver2({ width = 32, height = 32 }: IconProps) {
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} fill="none" aria-hidden>
      <Path
        d="M20.5 4.5a6 6 0 0 0-5.6 8.1L5 22.5a2.1 2.1 0 0 0 3 3l9.9-9.9a6 6 0 0 0 7.6-7.8l-3.4 3.4-2.8-.8-.8-2.8z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M6 6l2-2 3 2v2l7 7" stroke={accent} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M19 18l5.5 5.5a2 2 0 0 1-2.9 2.9L16 21" stroke={accent} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** A phone with a glowing shield: protection. */
export function PhoneProtectGlow({ width = 32, height = 32 }: IconProps) {
  // Later shapes are painted over earlier ones, so the pale disc comes first to stay behind the
  // phone and shield.
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} fill="none" aria-hidden>
      <Circle cx={16} cy={16} r={15} fill={accent} opacity={0.12} />
      <Path
        d="M10 5.5h12a1.5 1.5 0 0 1 1.5 1.5v18a1.5 1.5 0 0 1-1.5 1.5H10A1.5 1.5 0 0 1 8.5 25V7A1.5 1.5 0 0 1 10 5.5z"
        stroke={stroke}
        strokeWidth={1.5}
      />
      <Path
        d="M16 11l4 1.5v3c0 2.6-1.7 4.3-4 5.2-2.3-.9-4-2.6-4-5.2v-3z"
        stroke={accent}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
