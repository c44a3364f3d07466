import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { HeaderBar, HeaderLeft, type HeaderLeftProps } from '@korvane/components';
import type { ViewStyle } from 'react-native';

/** The plain header of the main screens: no border, a soft shadow all round. */
export const headerStyle: ViewStyle = {
  borderBottomColor: 'transparent',
  shadowColor: '#283c43',
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 0 },
};

const slideFromRight: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;

// The header bar spans the whole header, so its title box takes the full width, its logo 16 in.
const headerBarTitle: StackNavigationOptions = {
  headerTitleAlign: 'left',
  headerTitleContainerStyle: { marginHorizontal: 0, marginStart: 16, flex: 1 },
};

export interface BaseScreenOptionsProps {
  hideProfile?: boolean;
  withTransition?: boolean;
  hideCobranding?: boolean;
}

/** The header bar as title, no back button. */
export function baseScreenOptions({
  hideProfile = true,
  withTransition = false,
  hideCobranding = false,
}: BaseScreenOptionsProps = {}): StackNavigationOptions {
  return {
    ...headerBarTitle,
    headerTitle: () => <HeaderBar hideProfile={hideProfile} hideCobranding={hideCobranding} />,
    headerStyle,
    headerLeft: () => null,
    ...(withTransition ? slideFromRight : {}),
    presentation: 'card',
  };
}

export interface BackScreenOptionsProps extends HeaderLeftProps {
  title?: string;
  showHeader?: boolean;
}

/** A back button (given the remaining props), a title, the slide-from-right transition. */
export function baseScreenOptionsWithBack({
  title = '',
  showHeader = false,
  ...backButton
}: BackScreenOptionsProps = {}): StackNavigationOptions {
  return {
    title,
    ...slideFromRight,
    headerLeft: () => <HeaderLeft {...backButton} />,
    ...(showHeader ? { ...headerBarTitle, headerTitle: () => <HeaderBar hideProfile /> } : {}),
    presentation: 'card',
  };
}

/** The screens of the sign-in stack that draw their own top. */
export const loginScreenOptions: StackNavigationOptions = { headerShown: false, presentation: 'card' };
