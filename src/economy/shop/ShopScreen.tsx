import React from 'react';
import { RouteStandIn } from '@/core/navigation/RouteStandIn';
import { Routes } from '@/core/navigation/routes';

export function ShopScreen() {
  return <RouteStandIn name={Routes.Shop} />;
}
