import NetInfo from '@react-native-community/netinfo';

/** Takes the first report of the connectivity monitor (it reports the current state on subscribing). */
export function checkConnectivity(onState: (isConnected: boolean) => void): () => void {
  let done = false;
  const unsubscribe = NetInfo.addEventListener((state) => {
    if (done) return;
    done = true;
    // The first report may arrive before `unsubscribe` is assigned.
    queueMicrotask(() => unsubscribe());
    onState(Boolean(state.isConnected));
  });
  return () => {
    done = true;
    unsubscribe();
  };
}
