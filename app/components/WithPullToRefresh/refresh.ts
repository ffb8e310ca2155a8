import NetInfo from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useRef } from 'react';

/** The refresh of the nearest pull-to-refresh wrapper, for the status views inside it. */
export const RefreshContext = createContext<(() => void) | undefined>(undefined);

export const useRefresh = () => useContext(RefreshContext);

/** Calls `refresh` once each time the connection comes back; the monitor's first report only sets the start. */
export function useReloadOnReconnect(refresh: (() => void) | undefined) {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  const isActive = refresh !== undefined;
  useEffect(() => {
    if (!isActive) return undefined;
    let wasConnected: boolean | undefined;
    return NetInfo.addEventListener(({ isConnected }) => {
      const connected = isConnected === true;
      if (wasConnected === false && connected) latest.current?.();
      wasConnected = connected;
    });
  }, [isActive]);
}
