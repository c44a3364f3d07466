import { WINDOW_WIDTH, scaleWidth } from '@korvane/core';
import { StyleSheet } from 'react-native';

/** The look shared by the rating and feedback invitations: a picture over two start-aligned texts. */
export const promptStyles = StyleSheet.create({
  picture: { alignSelf: 'center', width: WINDOW_WIDTH * 0.65, marginBottom: scaleWidth(16) },
  heading: { textAlign: 'left', marginBottom: scaleWidth(8) },
  body: { textAlign: 'left', marginBottom: scaleWidth(8) },
});

/** The picture's width: 65 % of the window. */
export const PICTURE_WIDTH = WINDOW_WIDTH * 0.65;
