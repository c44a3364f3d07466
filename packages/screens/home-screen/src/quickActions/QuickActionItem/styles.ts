import { scaleWidth } from '@korvane/core';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

const { colors } = defaultTheme;

export const ACTIVE_ICON_COLOR = colors.primary.black;
export const INACTIVE_ICON_COLOR = colors.disabled.text;

/** The touch area of an item, a little wider than the item. */
export const actionHitSlop = { left: 4, right: 4, top: 0, bottom: 0 };

export const CIRCLE_SIZE = 68;
export const ITEM_SPACING = 8;

export const styles = StyleSheet.create({
  item: {
    flexDirection: 'column',
    alignItems: 'center',
    marginHorizontal: scaleWidth(ITEM_SPACING),
    marginBottom: scaleWidth(12),
  },
  circle: {
    width: scaleWidth(CIRCLE_SIZE),
    height: scaleWidth(CIRCLE_SIZE),
    borderRadius: scaleWidth(CIRCLE_SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  circleDisabled: { borderStyle: 'dashed', borderWidth: 2, borderColor: colors.neutral.brightest },
  label: { textAlign: 'center', marginTop: scaleWidth(10) },
  labelDisabled: { color: colors.neutral.deeper },
});
