import type { HorseRef } from '../../../state/types';

export type HorseListItemProps = {
  letterOrHorseId: string;
  horseName?: string;
  horseCountryOriginCode?: string;
  /** A section band, headed by the letter in `letterOrHorseId`. */
  isSection: boolean;
  ruleAbove: boolean;
  ruleBelow: 'full' | 'inset';
  onPressHorseDetails: (horseId: string) => () => void;
  onPressFavourite: (horse: HorseRef) => void;
};
