import React from 'react';

import { Routes } from '@/core/navigation/routes';
import { RouteStandIn } from '@/ui/standIn/RouteStandIn';

// The wheel opens only as a modal; its root-stack place shows the stand-in.
export function DailySpinRoute() {
  return <RouteStandIn name={Routes.DailySpin} />;
}
