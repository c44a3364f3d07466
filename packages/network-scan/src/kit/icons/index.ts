import type { ComponentType } from 'react';

import {
  calculatorIcons,
  deviceIcons,
  flowIcons,
  recommendationIcons,
  resultIcons,
  type ScanIconProps,
} from './drawIcon';
import { siteLogos } from './siteLogos';
import { scanningAnimation } from './scanningAnimation';

export type { ScanIconProps } from './drawIcon';

/** Icon name to drawing; the later set wins when two share a name. Built once, when the kit loads. */
export const icons: Record<string, ComponentType<ScanIconProps>> = {
  ...resultIcons,
  ...siteLogos,
  ...flowIcons,
  ...calculatorIcons,
  ...{ ...deviceIcons, ...recommendationIcons },
};

/** Animation name to Lottie document. */
export const animatedIcons = {
  ScanningIcon: scanningAnimation,
};
