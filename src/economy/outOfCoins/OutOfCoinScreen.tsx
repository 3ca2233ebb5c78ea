import React from 'react';
import { RouteStandIn } from '@/core/navigation/RouteStandIn';
import { Routes } from '@/core/navigation/routes';

export function OutOfCoinScreen() {
  return <RouteStandIn name={Routes.OutOfCoin} />;
}
