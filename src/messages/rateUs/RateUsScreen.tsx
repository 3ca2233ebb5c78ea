import React from 'react';

import { Routes } from '@/core/navigation/routes';
import { RouteStandIn } from '@/ui/standIn/RouteStandIn';

export function RateUsScreen() {
  return <RouteStandIn name={Routes.RateUs} />;
}
