import React, { type ComponentProps, Suspense } from 'react';
import { View } from 'react-native';

import type { TournamentsIllustration as Drawing } from './TournamentsIllustration';

// The drawing comes with the vector-art chunk; until then its place is kept empty at its size.
const LazyTournaments = React.lazy(() =>
  import('@/ui/vectorArt').then((module) => ({ default: module.TournamentsIllustration })),
);

export function TournamentsIllustration(props: ComponentProps<typeof Drawing>) {
  return (
    <Suspense fallback={<View style={{ width: Number(props.width) || undefined, height: Number(props.height) || undefined }} />}>
      <LazyTournaments {...props} />
    </Suspense>
  );
}
