/*
 * Makes round letter badges for popular sites, as components that take the same props as the drawn
 * icons and can therefore be merged with them into one name table.
 */
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import type { ScanIconProps } from './drawIcon';

/** A round badge with a site's initial: our own stand-in for each popular site's logo. */
function badge(initial: string, colour: string) {
  // The y of 31 is the text's baseline, below the centre at 24 so that the capital letter looks
  // vertically centred.
  return function SiteLogo({ width = 48, height = 48, ...props }: ScanIconProps) {
    return (
      <Svg viewBox="0 0 48 48" width={width} height={height} {...props}>
        <Circle cx={24} cy={24} r={22} fill={colour} />
        <SvgText x={24} y={31} fontSize={20} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          {initial}
        </SvgText>
      </Svg>
    );
  };
}

/**
 * Each key is the name under which the badge is looked up.
 */
export const siteLogos = {
  Google: badge('G', '#4285F4'),
  YouTube: badge('Y', '#E62117'),
  Facebook: badge('F', '#1877F2'),
  Netflix: badge('N', '#B20710'),
  Amazon: badge('A', '#232F3E'),
  Instagram: badge('I', '#C13584'),
};
