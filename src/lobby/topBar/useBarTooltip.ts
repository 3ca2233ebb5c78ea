import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { BarTooltipType, ChangeTooltipType } from '../currency/tooltipKinds';
import { showTooltip } from '../currency/useCurrencyDisplayController';

const CLEAR_AFTER_MS = 2500;

/** The bar's one tooltip type, shared by its controls; it clears itself 2.5 s after the last change. */
export function useBarTooltip(): { tooltipType: BarTooltipType | null; changeTooltipType: ChangeTooltipType } {
  const [tooltipType, setTooltipType] = useState<BarTooltipType | null>(null);
  const pendingClear = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dispatch = useDispatch();

  useEffect(() => () => clearTimeout(pendingClear.current), []);

  const changeTooltipType = useCallback<ChangeTooltipType>(
    (type) => {
      // The coin counter's flyout is opened by the counter itself right after this.
      if (type !== 'coinBar') dispatch(showTooltip(false));
      setTooltipType(type);
      clearTimeout(pendingClear.current);
      if (type === null) return;
      pendingClear.current = setTimeout(() => {
        setTooltipType(null);
        dispatch(showTooltip(false));
      }, CLEAR_AFTER_MS);
    },
    [dispatch],
  );

  return { tooltipType, changeTooltipType };
}
