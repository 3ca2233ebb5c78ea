import React from 'react';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import { removeInboxMessage } from '@/messages';

import { MobilePurchase } from './MobilePurchase';

export interface MobilePurchaseConnectProps {
  navigation?: NavigatorHandle;
}

// The in-app purchase the lobby frame mounts while one is under way.
export function MobilePurchaseConnect({ navigation }: MobilePurchaseConnectProps) {
  return <MobilePurchase navigation={navigation} removeInboxMessage={removeInboxMessage} />;
}
