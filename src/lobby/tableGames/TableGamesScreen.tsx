import React from 'react';

import { Routes } from '@/core/navigation/routes';
import { RouteStandIn } from '@/core/navigation/RouteStandIn';

export function TableGamesScreen() {
  return <RouteStandIn name={Routes.Tables} />;
}
