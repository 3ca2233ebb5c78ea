import React from 'react';

import { Routes } from '@/core/navigation/routes';
import { RouteStandIn } from '@/ui/standIn/RouteStandIn';

export function OutOfCoinScreen() {
  return <RouteStandIn name={Routes.OutOfCoin} />;
}
