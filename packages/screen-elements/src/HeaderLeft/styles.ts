import { defaultTheme, fontSizes } from '@korvane/ui-kit/theme';
import { Platform, StyleSheet } from 'react-native';

/** Diameter of the back button's circle. */
export const iconSize = Platform.OS === 'ios' ? 36 : 48;

/** How far the back button's touch area reaches beyond it on every side. */
export const backTouchReach = 6;

// The navigation toolkit's header buttons give Android a touch slop of their own; elsewhere (the web
// knows no touch slop at all) the reach is padding that equal negative margins take back, so that
// the button stays where it is.
const reach =
  Platform.OS === 'android'
    ? {}
    : {
        marginVertical: -backTouchReach,
        marginHorizontal: -backTouchReach,
        paddingVertical: backTouchReach,
        // The toolkit's own side padding of 8, and the reach.
        paddingHorizontal: 8 + backTouchReach,
      };

export const styles = StyleSheet.create({
  button: { marginHorizontal: 0, ...reach },
  label: { color: defaultTheme.colors.primary.black, fontSize: fontSizes.size2, marginLeft: 15 },
  circle: {
    width: iconSize,
    height: iconSize,
    borderRadius: iconSize / 2,
    borderWidth: 1,
    borderColor: 'lightgrey',
    marginLeft: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { marginLeft: -1 },
});
