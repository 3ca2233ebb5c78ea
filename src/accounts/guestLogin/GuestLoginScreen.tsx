import React from 'react';
import { RouteStandIn } from '@/core/navigation/RouteStandIn';
import { Routes } from '@/core/navigation/routes';

export function GuestLoginScreen() {
  return <RouteStandIn name={Routes.GuestLogin} />;
}
