import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Button, ButtonText } from '../../button';
import { Carat } from '../../icons';
import { recording } from '../../recording';
import { defaultTheme } from '../../theme/theme';
import type { FrenchToastComponentProps } from '../types';

const MAX_HEIGHT = 200;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#6ff8c2',
    borderRadius: 20,
    marginHorizontal: 10,
    marginTop: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  side: { flex: 1, marginHorizontal: 10 },
  label: { flex: 4 },
  shut: { display: 'none' },
});

const caratFill = defaultTheme.colors.primary.black;

/** Whether the pill is shut (its animation at 0), following the animation as it moves. */
function useShut(animation: Animated.Value): boolean {
  const subscribe = useCallback(
    (changed: () => void) => {
      const id = animation.addListener(changed);
      return () => animation.removeListener(id);
    },
    [animation],
  );
  // The toolkit keeps the current number on the value; no public accessor reads it synchronously.
  const read = useCallback(() => (animation as unknown as { __getValue(): number }).__getValue() <= 0, [animation]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The notice pill: an icon, one line of text and a chevron on a mint fill, grown open by the animation. */
export function FrenchToastComponent({
  Icon,
  frenchToastAnimation,
  onPress,
  autoHide: _autoHide,
  style,
  ...textProps
}: FrenchToastComponentProps) {
  const shut = useShut(frenchToastAnimation);
  const maxHeight = useMemo(
    () => frenchToastAnimation.interpolate({ inputRange: [0, 1], outputRange: [0, MAX_HEIGHT] }),
    [frenchToastAnimation],
  );
  return (
    <Animated.View
      style={[styles.container, { maxHeight }]}
      {...recording('AnimatedView', 'FrenchToastComponent.tsx', 'FrenchToastComponent')}
    >
      {/* A shut pill has no height; nor is it anything to a screen reader or the keyboard. */}
      <Button onPress={onPress} style={[styles.pill, shut && styles.shut]}>
        {Icon ? <Icon style={styles.side} /> : null}
        <ButtonText {...textProps} style={[styles.label, style]} />
        <Carat fill={caratFill} style={styles.side} />
      </Button>
    </Animated.View>
  );
}
