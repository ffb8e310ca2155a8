import NetInfo from '@react-native-community/netinfo';

type Cancel = () => void;

/** Asks the connectivity monitor once; the answer is dropped after the returned cancel. */
export function askConnectivity(onState: (isConnected: boolean) => void): Cancel {
  let cancelled = false;
  NetInfo.fetch().then((state) => {
    if (!cancelled) onState(Boolean(state.isConnected));
  });
  return () => {
    cancelled = true;
  };
}

/** Takes the first report of the connectivity monitor (it reports the current state on subscribing). */
export function firstConnectivityReport(onState: (isConnected: boolean) => void): Cancel {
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
