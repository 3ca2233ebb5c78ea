import React from 'react';
import { useSelector } from 'react-redux';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';
import { removeInboxMessage } from '@/messages';

import { LatePurchaseResult, MobilePurchase } from './MobilePurchase';

export interface MobilePurchaseConnectProps {
  navigation?: NavigatorHandle;
}

// The in-app purchase the lobby frame mounts while one is under way; after it, the result of a
// purchase granted late.
export function MobilePurchaseConnect({ navigation }: MobilePurchaseConnectProps) {
  const running = useSelector((state: RootState) => state.purchase.initiatePurchase);
  const late = useSelector((state: RootState) => state.purchase.lateResult);
  if (running) return <MobilePurchase navigation={navigation} removeInboxMessage={removeInboxMessage} />;
  return late ? <LatePurchaseResult navigation={navigation} result={late} /> : null;
}
