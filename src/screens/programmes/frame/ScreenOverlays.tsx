import React, { useState, type ReactNode, type Ref } from 'react';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/routeParams';
import { DrawerHandle } from '@/components/common/DrawerHandle';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { Fab, type FabEntry } from '@/components/stones/Fab';
import { InfoPopup } from '@/components/stones/InfoPopup';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { StoreState } from '@/store/rootReducer';
import type { ColorSet } from '@/theme';

const TOAST_MS = 5000;

export interface ScreenOverlaysProps {
  navigation: AppNavigation;
  colors: ColorSet;
  /** The floating menu's entries, or null while the screen shows no menu. */
  fab: readonly FabEntry[] | null;
  /** The screen name the offline banner reports. */
  networkType: string;
  toast: Ref<ToastHandle>;
  isLoading: boolean;
  /** The screen's own popups, drawn over the tips and under the discount figures. */
  children?: ReactNode;
  /** The discount figures' popup. */
  discountPopup: ReactNode;
}

/**
 * What the BTB, DDC and hold screens draw over their list, in one order: the floating menu, the
 * drawer handle, the offline banner, the toast, the tips, the screen's popups and the loader.
 */
export function ScreenOverlays({
  navigation,
  colors,
  fab,
  networkType,
  toast,
  isLoading,
  children,
  discountPopup,
}: ScreenOverlaysProps) {
  const eventData = useSelector((s: StoreState) => s.searchReducers.eventData);
  const [showInfoPopup, setShowInfoPopup] = useState(
    () => getKeyForValue(DBCONSTNTS.KEY_SHOW_INFO_POPUP) === 'true',
  );
  return (
    <>
      {fab ? (
        <Fab buttons={fab} colors={colors} eventData={eventData as { country_code?: string }} />
      ) : null}
      <DrawerHandle navigation={navigation} colors={colors} />
      <NetworkStatus type={networkType} navigation={navigation} />
      <Toast duration={TOAST_MS} colors={colors} ref={toast} />
      {showInfoPopup && !isLoading ? (
        <InfoPopup colors={colors} closeInfoPopup={() => setShowInfoPopup(false)} />
      ) : null}
      {children}
      {discountPopup}
      <LoadingOverlay visible={isLoading} />
    </>
  );
}
