import NetInfo from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useRef } from 'react';

import { onReturnAfterHidden } from '../../platform/appReturn';

/** The refresh of the nearest pull-to-refresh wrapper, for the status views inside it. */
export const RefreshContext = createContext<(() => void) | undefined>(undefined);

export const useRefresh = () => useContext(RefreshContext);

/** Whether the views below are on show: false under a stacked screen, in a tab or top tab not selected. */
export const OnShowContext = createContext(true);

/** Away this long, the screen on show loads its data again when it comes back. */
export const RELOAD_AFTER_HIDDEN_MS = 5 * 60 * 1000;

/**
 * Calls `reload` each time the connection comes back (the monitor's first report only sets the start) and each
 * time the app or page is shown again after more than `RELOAD_AFTER_HIDDEN_MS` hidden; nothing while undefined.
 */
export function useReloadOnReturn(reload: (() => void) | undefined) {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  const isActive = reload !== undefined;
  useEffect(() => {
    if (!isActive) return undefined;
    let wasConnected: boolean | undefined;
    const stopWatchingConnection = NetInfo.addEventListener(({ isConnected }) => {
      const connected = isConnected === true;
      if (wasConnected === false && connected) latest.current?.();
      wasConnected = connected;
    });
    const stopWatchingReturn = onReturnAfterHidden(RELOAD_AFTER_HIDDEN_MS, () => latest.current?.());
    return () => {
      stopWatchingConnection();
      stopWatchingReturn();
    };
  }, [isActive]);
}
