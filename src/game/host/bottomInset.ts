import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

// The bottom safe-area inset, 0 where no safe-area provider measures one.
export const useBottomInset = (): number => useContext(SafeAreaInsetsContext)?.bottom ?? 0;
