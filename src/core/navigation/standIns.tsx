import React from 'react';
import { RouteStandIn } from './RouteStandIn';
import { Routes } from './routes';

// Stand-ins for the routes of the events subsystem and of the root shell's notices, until their
// own screens are built in their folders.
export const SessionExpiredScreen = () => <RouteStandIn name={Routes.SessionExpired} />;
export const BannerView = () => <RouteStandIn name={Routes.Banner} />;
export const ChallengesRewardPickerScreen = () => <RouteStandIn name={Routes.ChallengesRewardPicker} />;
export const ChallengesOnboarding = () => <RouteStandIn name={Routes.ChallengesOnboarding} />;
export const SneakPeekOnboarding = () => <RouteStandIn name={Routes.SneakPeekOnboarding} />;
export const SpinAndWinInfo = () => <RouteStandIn name={Routes.SpinAndWinInfo} />;
export const MissionsScreen = () => <RouteStandIn name={Routes.Missions} />;
