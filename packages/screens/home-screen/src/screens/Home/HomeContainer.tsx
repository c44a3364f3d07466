import { KeyboardScrollView } from '@korvane/ui-kit';
import { forwardRef, type ComponentProps } from 'react';
import type { ScrollView } from 'react-native';

export type HomeContainerProps = ComponentProps<typeof KeyboardScrollView>;

/** The page of every home: the kit's keyboard-aware scroll view, with its ref and properties passed on. */
export const HomeContainer = forwardRef<ScrollView, HomeContainerProps>(function HomeContainer(props, ref) {
  return <KeyboardScrollView ref={ref} {...props} />;
});
HomeContainer.displayName = 'HomeContainer';
