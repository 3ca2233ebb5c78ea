import React from 'react';

import { Routes } from '@/core/navigation/routes';
import { RouteStandIn } from '@/core/navigation/RouteStandIn';

export function LinkLoyaltyCard() {
  return <RouteStandIn name={Routes.LinkLoyaltyCard} />;
}
