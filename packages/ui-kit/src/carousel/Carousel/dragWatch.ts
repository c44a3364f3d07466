/** Extra list props that report the start of a drag, where the list's own drag events miss it. */
export type DragWatchProps = Record<string, never>;

// On a phone the list reports every drag through `onScrollBeginDrag`; nothing more is needed.
export function useDragWatch(_onDrag: () => void): DragWatchProps {
  return {};
}
