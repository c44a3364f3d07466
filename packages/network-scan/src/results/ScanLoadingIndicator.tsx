import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { defaultTheme } from '@korvane/ui-kit/theme';

/**
 * The kit's spinner as the results cards draw it (large, the disabled text colour, named "Loading").
 * Drawn here rather than taken from the kit's index: the first screen does not use the kit's loading
 * views, and a kit export used only by this on-demand area would otherwise be loaded with it.
 */
export function ScanLoadingIndicator(props: ActivityIndicatorProps) {
  return (
    <ActivityIndicator size="large" color={defaultTheme.colors.disabled.text} accessibilityLabel="Loading" {...props} />
  );
}
