import React from 'react';

import { Routes } from '@/core/navigation/routes';
import { RouteStandIn } from '@/ui/standIn/RouteStandIn';

export function LinkLoyaltyCard() {
  return <RouteStandIn name={Routes.LinkLoyaltyCard} />;
}
