import { tabBarHeight } from '@korvane/core';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

/** The room kept free below the tab items, inside the bar's height. */
export const tabBarPaddingBottom = 4;

export const tabBarStyles = StyleSheet.create({
  tabBar: { height: tabBarHeight, paddingBottom: tabBarPaddingBottom, overflow: 'hidden' },
  // The bar stays in place at no height, so the screen above takes the whole window.
  tabBarHidden: { height: 0, paddingTop: 0, paddingBottom: 0, borderTopWidth: 0 },
  tabBarItem: { marginHorizontal: 2 },
  tabBarLabel: { color: defaultTheme.colors.primary.black },
});
