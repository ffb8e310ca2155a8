import { useCallback, useContext, useMemo } from 'react';
import type { View } from 'react-native';

import type { HorseRef } from '../../../state/types';
import { nameWithCountry } from '../../../utils';
import { RowFocusContext } from '../rowFocus';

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

/** What a horse row shows and hands on: its title, its horse for the star, and its button's ref for the focus. */
export function useHorseRowFacts({ letterOrHorseId, horseName = '', horseCountryOriginCode = '' }: HorseListItemProps) {
  const rowFocus = useContext(RowFocusContext);
  const opener = useCallback((view: View | null) => (view && rowFocus ? rowFocus.register(letterOrHorseId, view) : undefined), [rowFocus, letterOrHorseId]);
  const horse = useMemo(
    () => ({ horse_uid: Number(letterOrHorseId), horse_name: horseName, horse_country_origin_code: horseCountryOriginCode }),
    [letterOrHorseId, horseName, horseCountryOriginCode],
  );
  return { title: nameWithCountry(horseName, horseCountryOriginCode), horse, opener };
}
