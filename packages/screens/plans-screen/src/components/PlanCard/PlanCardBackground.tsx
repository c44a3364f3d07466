/*
 * Layers a plan's drawing under whatever children it is given. PlanCardBackground first picks a
 * drawing, then lays it inside PlanGradient in an absolutely filled layer placed before the
 * children, so the children paint on top. That layer ignores touches and is hidden from screen
 * readers, which leaves both to the children.
 */
import { hiddenFromScreenReaders } from '@korvane/ui-kit';
import { SvgUri, type CachedAsset } from '@korvane/content';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlanBackground } from '../../icons/icons';
import { styles } from './styles';

export interface PlanGradientProps {
  flipGradient?: boolean;
  children?: ReactNode;
}

/** The pale horizontal gradient behind a plan's drawing, white at the text's side. */
export function PlanGradient({ flipGradient = false, children }: PlanGradientProps) {
  return (
    <LinearGradient
      colors={flipGradient ? ['#F0F0F5', '#FFFFFF'] : ['#FFFFFF', '#F0F0F5']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.gradient}
      testID="plan-gradient"
    >
      {children}
    </LinearGradient>
  );
}

export interface PlanCardBackgroundProps {
  showBackground: boolean;
  backgroundAsset?: CachedAsset;
  backgroundIcon?: PlanBackground;
  /**
   * Left out, it reaches PlanGradient as undefined, where the default false puts white on the
   * left.
   */
  flipGradient?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The background layer of a plan: the catalogue's drawing, or the type's, over the gradient. */
export function PlanCardBackground({
  showBackground,
  backgroundAsset,
  backgroundIcon: BackgroundIcon,
  flipGradient,
  style,
  children,
}: PlanCardBackgroundProps) {
  // The order decides: showBackground false beats both sources, and a catalogue asset beats the
  // type's icon. With neither source the result is null, even when showBackground is true.
  const drawing = !showBackground ? null : backgroundAsset ? (
    <SvgUri asset={backgroundAsset} width="100%" height="100%" testID="plan-background-svg" />
  ) : BackgroundIcon ? (
    <BackgroundIcon />
  ) : null;
  // No drawing also means no gradient, yet the children keep the same styled wrapper.
  if (!drawing) return <View style={style}>{children}</View>;
  return (
    <View style={style}>
      <View style={styles.backgroundLayer} pointerEvents="none" {...hiddenFromScreenReaders()}>
        <PlanGradient flipGradient={flipGradient}>
          <View style={styles.drawing} testID="plan-background">
            {drawing}
          </View>
        </PlanGradient>
      </View>
      {children}
    </View>
  );
}
