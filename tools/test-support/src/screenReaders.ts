/**
 * How each platform hides a drawing from screen readers: a phone's drawing by the ARIA form and its
 * own props; the web's by the ARIA form alone, since its root is a page element that knows no other.
 */
export const hiddenDrawingProps = [
  ['ios', { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }],
  ['web', { 'aria-hidden': true }],
] as const;

/** The props of an element's root that hide it from screen readers, or would be unknown to a page. */
export function screenReaderProps(props: Record<string, unknown>): Record<string, unknown> {
  const { accessible, accessibilityElementsHidden, importantForAccessibility } = props;
  return { 'aria-hidden': props['aria-hidden'], accessible, accessibilityElementsHidden, importantForAccessibility };
}
