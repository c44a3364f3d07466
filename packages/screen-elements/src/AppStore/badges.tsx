/*
 * Draws the two store badges as vector pictures and exports them wrapped by `unredact`. Both use
 * the same 135 by 40 box and text positions, so one can take the other's place without moving the
 * layout. What `svgRootProps` returns is spread after the default size and so overrides it.
 */
import { svgRootProps, unredact } from '@korvane/ui-kit';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import type { IllustrationProps } from '../Card/illustrations';

// Store badges of our own drawing: a black rounded box with a mark and the store's name.

function AppStoreIOSDrawing(props: IllustrationProps) {
  // The frame is inset by 0.5 because its stroke is centred on the edge: 0.5 + 134 + 0.5 ends
  // exactly at 135, so nothing is clipped.
  return (
    <Svg viewBox="0 0 135 40" width={135} height={40} {...svgRootProps(props)}>
      <Rect x={0.5} y={0.5} width={134} height={39} rx={7} fill="#000000" stroke="#A6A6A6" />
      <Path
        d="M20 11 C23 11 25 13 25 13 C23 14 22 16 22 18 C22 21 25 22 25 22 C24 26 22 29 20 29 C18 29 18 28 16 28 C14 28 13 29 12 29 C10 29 7 24 7 20 C7 16 10 14 12 14 C14 14 15 15 16 15 C17 15 18 13 20 11 Z"
        fill="#FFFFFF"
      />
      <SvgText x={34} y={16} fill="#FFFFFF" fontSize={8}>
        Download on the
      </SvgText>
      <SvgText x={34} y={30} fill="#FFFFFF" fontSize={15} fontWeight="700">
        App Store
      </SvgText>
    </Svg>
  );
}

function AppStoreAndroidDrawing(props: IllustrationProps) {
  return (
    <Svg viewBox="0 0 135 40" width={135} height={40} {...svgRootProps(props)}>
      <Rect x={0.5} y={0.5} width={134} height={39} rx={7} fill="#000000" stroke="#A6A6A6" />
      <Path d="M10 8 L26 20 L10 32 Z" fill="#FFFFFF" />
      <SvgText x={34} y={16} fill="#FFFFFF" fontSize={8}>
        GET IT ON
      </SvgText>
      <SvgText x={34} y={30} fill="#FFFFFF" fontSize={15} fontWeight="700">
        Google Play
      </SvgText>
    </Svg>
  );
}

/**
 * Wrapped once at module level, so the component type stays the same between renders and React
 * does not remount the badge.
 */
export const AppStoreIOS = unredact(AppStoreIOSDrawing, 'AppStoreIOS');
export const AppStoreAndroid = unredact(AppStoreAndroidDrawing, 'AppStoreAndroid');
