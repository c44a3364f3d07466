/*
 * Builds the header's back button from the navigation toolkit's button, with a circled image of
 * its own. A press runs the caller's handler if there is one, otherwise the view model's back
 * action. The image is chosen by name, and names other than "close" give the chevron.
 */
import { ChevronLeft, Close, recording } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { HeaderBackButton } from '@react-navigation/elements';
import { View } from 'react-native';

import { styles } from './styles';
import type { HeaderLeftProps } from './types';
import { useViewModel } from './useViewModel';

export type { BackImageType, HeaderLeftProps } from './types';

/** The back image: the chevron, or the partner-coloured close cross, in a thin circle. */
export function getBackImageRenderer(backImageType?: string): () => React.JSX.Element {
  return function BackImage() {
    return (
      <View style={styles.circle} {...recording('View', 'HeaderLeft.tsx')}>
        {backImageType === 'close' ? (
          <Close fill={defaultTheme.colors.primary.partner} testID="header-left-close" />
        ) : (
          <ChevronLeft fill={defaultTheme.colors.button.primary} style={styles.chevron} testID="header-left-chevron" />
        )}
      </View>
    );
  };
}

/** The back button of the stack headers. */
export function HeaderLeft({ headerLeftKey, backButtonLabel, onPress, backImageType }: HeaderLeftProps) {
  const { onBackPress } = useViewModel();
  // Turns an empty string into undefined, so "" behaves like no label and selects the minimal
  // display, while "Plans" is shown in the default one.
  const label = backButtonLabel ? backButtonLabel : undefined;
  // Changing headerLeftKey makes React mount a new button in place of the old one.
  return (
    <HeaderBackButton
      key={headerLeftKey ?? 'default-header-left'}
      testID="header-left"
      label={label}
      displayMode={label ? 'default' : 'minimal'}
      labelStyle={styles.label}
      allowFontScaling
      onPress={onPress ?? onBackPress}
      style={styles.button}
      backImage={getBackImageRenderer(backImageType)}
    />
  );
}
