import { Suspense, lazy } from 'react';

import type { MarkdownRendererProps } from './renderer';

// The markdown library is a chunk of its own on the web, loaded when the first markdown block is
// drawn; the block takes its place once it is there.
const Renderer = lazy(async () => ({ default: (await import('./renderer')).MarkdownRenderer }));

export function MarkdownRenderer(props: MarkdownRendererProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
