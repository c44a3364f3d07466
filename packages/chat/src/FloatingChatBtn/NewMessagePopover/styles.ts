import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

const { black, white } = defaultTheme.colors.primary;

export const styles = StyleSheet.create({
  row: { width: 300, flexDirection: 'row', justifyContent: 'flex-end', pointerEvents: 'none' },
  bubble: {
    minWidth: 100,
    backgroundColor: white,
    borderWidth: 2,
    borderColor: black,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  message: { fontSize: 14, color: black },
  // The arrow hangs 13 points below the bubble's lower edge, 30 points from its right edge.
  arrow: { position: 'absolute', bottom: -13, right: 30 },
});
