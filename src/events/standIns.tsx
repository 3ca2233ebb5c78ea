import React from 'react';

import { Routes } from '@/core/navigation/routes';
import { RouteStandIn } from '@/ui/standIn/RouteStandIn';

// Stand-ins for the routes of this subsystem, until their own screens are built in their folders.
export const ChallengesRewardPickerScreen = () => <RouteStandIn name={Routes.ChallengesRewardPicker} />;
export const ChallengesOnboarding = () => <RouteStandIn name={Routes.ChallengesOnboarding} />;
export const SpinAndWinInfo = () => <RouteStandIn name={Routes.SpinAndWinInfo} />;
