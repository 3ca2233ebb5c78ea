import React from 'react';

import { Routes } from '@/core/navigation/routes';
import { RouteStandIn } from '@/ui/standIn/RouteStandIn';

export function LinkAccountScreen() {
  return <RouteStandIn name={Routes.LinkAccount} />;
}
