/** The nearest drawn element around `element`. */
export function hostParent(element: { parent: unknown }): { props: { style?: unknown } } {
  let parent = element.parent as { type?: unknown; parent: unknown } | null;
  // Drawn elements have a string type such as 'View'; components have a function or object and are
  // stepped over.
  while (parent && typeof parent.type !== 'string') parent = parent.parent as typeof parent;
  if (!parent) throw new Error('no drawn parent');
  return parent as unknown as { props: { style?: unknown } };
}
