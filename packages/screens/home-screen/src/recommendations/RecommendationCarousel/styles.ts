import { WINDOW_WIDTH } from '@korvane/core';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // As wide as the window whatever the parent's alignment: a list sized by its content would scroll off.
  list: { width: WINDOW_WIDTH },
  frame: { paddingVertical: 5 },
  placeholder: { width: WINDOW_WIDTH, minHeight: 350 },
  error: { alignItems: 'center', justifyContent: 'center', minHeight: 350 },
});
