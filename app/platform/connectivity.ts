import NetInfo from '@react-native-community/netinfo';

/** Asks the connectivity monitor once; the answer is dropped after the returned cancel. */
export function checkConnectivity(onState: (isConnected: boolean) => void): () => void {
  let cancelled = false;
  NetInfo.fetch().then((state) => {
    if (!cancelled) onState(Boolean(state.isConnected));
  });
  return () => {
    cancelled = true;
  };
}
