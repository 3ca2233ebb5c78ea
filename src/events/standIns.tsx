import React from 'react';

import { Routes } from '@/core/navigation/routes';
import { RouteStandIn } from '@/ui/standIn/RouteStandIn';

// Stand-ins for the routes of this subsystem, until their own screens are built in their folders.
export const SneakPeekOnboarding = () => <RouteStandIn name={Routes.SneakPeekOnboarding} />;
