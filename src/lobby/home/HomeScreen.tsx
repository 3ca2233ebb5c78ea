import React from 'react';

import { Routes } from '@/core/navigation/routes';
import { RouteStandIn } from '@/core/navigation/RouteStandIn';

export function HomeScreen() {
  return <RouteStandIn name={Routes.Home} />;
}
