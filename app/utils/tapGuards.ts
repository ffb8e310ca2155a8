type Handler<A extends unknown[]> = (...args: A) => unknown;

const DEFAULT_PAUSE_MS = 2000;

/** One shared timer: a call goes through only when the timer is idle, and every call restarts it. */
function makeGate(pauseMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (action: () => void) => {
    const idle = timer === undefined;
    // The pause starts before the handler runs, so a handler that throws still holds off the next tap.
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
    }, pauseMs);
    if (idle) action();
  };
}

export function callAndTempDisable1<A extends unknown[]>(handler: Handler<A>, pauseMs = DEFAULT_PAUSE_MS) {
  const gate = makeGate(pauseMs);
  return (...args: A): void => gate(() => handler(...args));
}

export function callAndTempDisable2<P extends unknown[], A extends unknown[]>(
  makeHandler: (...params: P) => Handler<A>,
  pauseMs = DEFAULT_PAUSE_MS,
) {
  const gate = makeGate(pauseMs);
  return (...params: P) =>
    (...args: A): void =>
      gate(() => makeHandler(...params)(...args));
}
