import { useEffect } from 'react';

// An address the host will not frame leaves the player nothing to wait for: the game screen says the
// game cannot be played, once per address.
export function useRefusedPage(address: string, refused: boolean, showUnavailable: () => void): void {
  useEffect(() => {
    if (address !== '' && refused) showUnavailable();
  }, [address, refused, showUnavailable]);
}
