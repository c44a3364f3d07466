/*
 * Turns bundled Lottie documents into loading views that differ only in document and name. The
 * views are built once, when the module loads, so their component types stay the same between
 * renders.
 */
import { LottieView, recording, type LottieDocument } from '@korvane/ui-kit';

import doodle from '../documents/doodle.json';
import prideMonth from '../documents/prideMonth.json';
import pumpkin from '../documents/pumpkin.json';
import snowflake from '../documents/snowflake.json';
import type { AnimationProps } from '../types';

/** A loading animation over a built-in document: starts by itself and repeats. */
function createLoader(document: LottieDocument, displayName: string) {
  // The caller's props are spread last, so they override autoplay, the recording marks and even
  // the document.
  function Loader(props: AnimationProps) {
    return (
      <LottieView source={document} autoPlay {...recording('LottieView', 'loaders.tsx', displayName)} {...props} />
    );
  }
  // Without this, every view would show up as "Loader" in developer tools.
  Loader.displayName = displayName;
  return Loader;
}

export const DoodleAnimation = createLoader(doodle as LottieDocument, 'DoodleAnimation');
export const SnowflakeLoader = createLoader(snowflake as LottieDocument, 'SnowflakeLoader');
export const PrideMonthAnimation = createLoader(prideMonth as LottieDocument, 'PrideMonthAnimation');
export const PumpkinAnimation = createLoader(pumpkin as LottieDocument, 'PumpkinAnimation');
