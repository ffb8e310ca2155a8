import { Dimensions } from 'react-native';

export type RelativeUnits = { vw: number; vh: number; bp: number };

/** Screen units from the current window: vw and vh are hundredths of its sides, bp its width over the base. */
export function getRelativeUnits(baseWidth = 375): RelativeUnits {
  const { width, height } = Dimensions.get('window');
  return { vw: width / 100, vh: height / 100, bp: width / baseWidth };
}
