import { useEffect } from 'react';

import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';

// The wheel is drawn only as the lobby's modal: its root-stack place leads to the lobby with the
// wheel asked for, and the lobby's pop-up rules decide whether it shows.
export function DailySpinRoute({ navigation }: { navigation?: NavigatorHandle }) {
  useEffect(() => {
    NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.DailySpin });
    NavigationService.navigate(navigation, Routes.Lobby);
  }, [navigation]);
  return null;
}
