import type { ReactNode } from 'react';
import { ScrollView, StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';

import { useModalPresenter } from '../../platform/modalPresenter';
import { recording } from '../../recording';
import { ModalHeader } from '../ModalHeader/ModalHeader';
import { modalHeight, styles } from './styles';
import { useViewModel } from './useViewModel';

export interface DrawerModalProps {
  visible: boolean;
  /** Backdrop, back button, a finished downward swipe and the header's close button call it. */
  onClose: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What screen readers call the drawer. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

const source = 'DrawerModal.tsx';

/** A sheet that rises from the bottom; the caller decides when it shows and hides. */
export function DrawerModal({
  visible,
  onClose,
  contentContainerStyle,
  headerStyle,
  testID,
  accessibilityLabel,
  children,
}: DrawerModalProps) {
  const Presenter = useModalPresenter();
  const { scrollRef, scrollOffset, onScroll, scrollTo } = useViewModel();
  return (
    <Presenter
      visible={visible}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={styles.presenter}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      propagateSwipe
      scrollTo={scrollTo}
      scrollOffset={scrollOffset}
      scrollOffsetMax={modalHeight}
      backdropTransitionInTiming={1000}
      useNativeDriver={false}
      statusBarTranslucent
    >
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={styles.sheet} {...recording('View', source, 'DrawerModal')}>
        <ScrollView
          ref={scrollRef}
          onScroll={onScroll}
          scrollEventThrottle={30}
          // A body longer than the sheet scrolls by keyboard too.
          focusable
          contentContainerStyle={[styles.body, contentContainerStyle]}
          {...recording('ScrollView', source)}
        >
          {children}
        </ScrollView>
        <ModalHeader onClose={onClose} style={headerStyle} />
      </View>
    </Presenter>
  );
}
