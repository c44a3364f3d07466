/*
 * Shows the picker's items in a scrolling panel drawn by the modal presenter from context. Whether
 * it is open is the caller's state: a press on the backdrop just calls onClose.
 */
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@korvane/core';
import { Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { useModalPresenter } from '../../platform/modalPresenter';
import { recording } from '../../recording';
import { defaultTheme } from '../../theme/theme';
import type { PickerItemsProps } from '../types';

const { colors } = defaultTheme;

/**
 * The sizes are worked out once, when the module loads. A 400 by 800 window gives a panel 360 wide
 * and at most 480 high; a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: colors.primary.white,
    borderColor: colors.border,
    width: 0.9 * WINDOW_WIDTH,
    maxHeight: 0.6 * WINDOW_HEIGHT,
  },
  list: { padding: 25 },
});

/** The picker's list: a panel over a dimmed backdrop, shown while `open`; the backdrop closes it. */
export function PickerItems({ open, onClose, accessibilityLabel, nativeID, children }: PickerItemsProps) {
  const Presenter = useModalPresenter();
  // No back-button handler is passed, so that button does not close the list. Off Android the
  // driver setting is left undefined.
  return (
    <Presenter
      visible={open}
      onBackdropPress={onClose}
      accessibilityLabel={accessibilityLabel}
      statusBarTranslucent
      useNativeDriver={Platform.OS === 'android' ? true : undefined}
    >
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={styles.panel} nativeID={nativeID} {...recording('View', 'PickerItems.tsx', 'PickerItems')}>
        <ScrollView contentContainerStyle={styles.list} {...recording('ScrollView', 'PickerItems.tsx')}>
          {children}
        </ScrollView>
      </View>
    </Presenter>
  );
}
