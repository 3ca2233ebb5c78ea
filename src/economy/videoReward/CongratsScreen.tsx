import React from 'react';

import { Routes } from '@/core/navigation/routes';
import { RouteStandIn } from '@/ui/standIn/RouteStandIn';

export function CongratsScreen() {
  return <RouteStandIn name={Routes.Congrats} />;
}
