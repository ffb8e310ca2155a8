import { performance } from 'node:perf_hooks';

export const RUNS = 41;
const WARM_UPS = 10;

/** Deterministic pseudo-random numbers, so every run measures the same fixtures. */
export function numbers(seed: number) {
  let state = seed;
  return (below: number) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % below;
  };
}

/** Milliseconds of the median call after a few warm-ups. */
export function median(call: () => unknown): number {
  for (let i = 0; i < WARM_UPS; i += 1) call();
  const times = Array.from({ length: RUNS }, () => {
    const start = performance.now();
    call();
    return performance.now() - start;
  });
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

