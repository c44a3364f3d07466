import { RichText, type RichTextProps } from '@korvane/ui-kit';

import { tabBarStyles } from '../styles';

export interface TabBarLabelProps extends Omit<RichTextProps, 'style'> {
  focused: boolean;
}

/** A tab's label: extra-small, heavy while its tab is focused; the caller's text props come last. */
export function TabBarLabel({ focused, ...text }: TabBarLabelProps) {
  return <RichText size="xs" weight={focused ? 'heavy' : 'base'} {...text} style={tabBarStyles.tabBarLabel} />;
}
