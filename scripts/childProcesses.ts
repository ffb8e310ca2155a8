import type { ChildProcess } from 'node:child_process';

/**
 * The child processes a runner keeps; `stopAll` ends them and the runner. Interrupted or terminated, the runner
 * stops them all with code 130.
 */
export function childProcesses() {
  const children = new Set<ChildProcess>();
  const stopAll = (code: number) => {
    children.forEach((child) => child.kill());
    process.exit(code);
  };
  process.on('SIGINT', () => stopAll(130));
  process.on('SIGTERM', () => stopAll(130));
  return { children, stopAll };
}
