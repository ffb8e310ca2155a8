import { runJumpPlan } from './layout';
import type { ListJump } from './listJump.types';

const phoneJump: ListJump = { listProps: {}, jump: runJumpPlan };

/** Phones draw a list's rows as it scrolls by themselves. */
export function useListJump(): ListJump {
  return phoneJump;
}
