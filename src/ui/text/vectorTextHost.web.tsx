import React, { Component, type ReactNode, Suspense } from 'react';

import type { VectorProps } from './textProps';

// The browser build loads the vector drawing, and the SVG library under it, with the vector-art chunk on
// first use: no screen of the first chunk draws vector text at start. Until the chunk is in, and for
// good if it never comes, the text is drawn plain in the same face.
const LazyVectorText = React.lazy(() => import('@/ui/vectorArt').then((module) => ({ default: module.VectorText })));

class PlainOnFailure extends Component<{ plain: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.plain : this.props.children;
  }
}

export function VectorTextHost({ plain, ...props }: VectorProps & { plain: ReactNode }) {
  return (
    <PlainOnFailure plain={plain}>
      <Suspense fallback={plain}>
        <LazyVectorText {...props} />
      </Suspense>
    </PlainOnFailure>
  );
}
