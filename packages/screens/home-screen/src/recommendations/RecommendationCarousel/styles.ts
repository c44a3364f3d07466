import { WINDOW_WIDTH } from '@korvane/core';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { paddingVertical: 5 },
  placeholder: { width: WINDOW_WIDTH, minHeight: 350 },
  error: { alignItems: 'center', justifyContent: 'center', minHeight: 350 },
});
