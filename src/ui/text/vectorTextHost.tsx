import React, { type ReactNode } from 'react';

import type { VectorProps } from './textProps';
import { VectorText } from './VectorText';

// The phone draws vector text at once.
export function VectorTextHost({ plain: _plain, ...props }: VectorProps & { plain: ReactNode }) {
  return <VectorText {...props} />;
}
