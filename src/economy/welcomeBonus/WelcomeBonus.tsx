import React from 'react';
import { RouteStandIn } from '@/core/navigation/RouteStandIn';
import { Routes } from '@/core/navigation/routes';

export function WelcomeBonus() {
  return <RouteStandIn name={Routes.WelcomeBonus} />;
}
