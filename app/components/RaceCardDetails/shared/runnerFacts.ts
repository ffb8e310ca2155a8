import type { HorseRef } from '../../../state/types';
import { type Id, isPresent } from '../../../utils/guards';

/** The organisation's owner group on the racing-data service. */
const VELMORRA_OWNER_GROUP = 5;

export type OwnerGroup = number | readonly number[] | null | undefined;

export function isVelmorraHorse(ownerGroup: OwnerGroup): boolean {
  return Array.isArray(ownerGroup) ? ownerGroup.includes(VELMORRA_OWNER_GROUP) : ownerGroup === VELMORRA_OWNER_GROUP;
}

/** "T: Name", or "T: -" when the value is missing. */
export const prefixed = (prefix: string, value: unknown): string => prefix + (isPresent(value) ? String(value) : '-');

/** What the star handler and the runner tap need of a runner. */
export type RunnerIdentity = {
  horseId: Id;
  isVelmorraHorse: boolean;
  horse: HorseRef;
};

/** The taps a runner card hands back to the screen. */
export type RunnerHandlers = {
  onRunnerPress: (horseId: Id, isVelmorraHorse: boolean) => void;
  onStarPress: (horse: HorseRef) => void;
};
