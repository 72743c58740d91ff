import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { addHardwareBackListener } from '../../../platform/hardwareBack';
import { getCurrentBottomSheet } from '../../../state/bottomSheet/selectors';

/** While a bottom sheet is up the back press is its own; the player does not minimise. */
export function useSheetKeepsBackPress() {
  const sheetOpen = useSelector(getCurrentBottomSheet).current !== null;
  const sheetOpenRef = useRef(sheetOpen);
  useEffect(() => {
    sheetOpenRef.current = sheetOpen;
  }, [sheetOpen]);
  useEffect(() => {
    const subscription = addHardwareBackListener(() => sheetOpenRef.current);
    return () => subscription.remove();
  }, []);
}
