import type { ComponentType } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import type { Observable } from 'rxjs';

import type { RichTextProps } from '../text';

/** The kinds of banner. */
export enum BannerVariant {
  error = 'error',
  success = 'success',
  warn = 'warn',
}

/** An icon drawn at the end of the band, in the band's text colour. */
export type BannerIcon = ComponentType<{ color?: string; style?: StyleProp<ViewStyle> }>;

/**
 * A banner to show, and while it is shown the banner's state. Fields beside the ones below go to
 * the text element unchanged.
 */
export interface BannerRequest extends Omit<RichTextProps, 'size' | 'onPress' | 'actionId' | 'analyticsExtras'> {
  /** Colours; a state without a variant draws nothing. */
  variant?: BannerVariant | `${BannerVariant}`;
  /** No close control; the banner hides itself 2000 ms after sliding in. */
  autoHide?: boolean;
  /** Called when the banner is hidden. */
  onClosed?: () => void;
  closeIcon?: BannerIcon;
}

export interface BannerContextValue {
  showBanner: (request: BannerRequest) => void;
  hideBanner: () => void;
  /** The request shown; the empty object while no banner is shown. */
  config$: Observable<BannerRequest> & { readonly value: BannerRequest };
  /** 0 hidden, 1 shown. */
  top: Animated.Value;
}
