import { memo } from 'react';

// The header alone: the folder's index brings the animated header, whose lists the first screen does not draw.
import { Header } from '../components/NavigationHeader/Header';
import type { HeaderVariant, NavigationProp } from './types';

/** The options of the header component for each variant, besides `navigation`. */
export const HEADER_OPTIONS: Record<Exclude<HeaderVariant, 'none'>, HeaderBandOptions> = {
  standard: {},
  invisible: { isInvisible: true },
  backButtonLogo: { backButton: true },
  backButtonNoLogo: { backButton: true, hasLogo: false },
  fullScreen: { backButton: true, fullscreen: true },
};

export type HeaderBandOptions = { isInvisible?: boolean; hasLogo?: boolean; backButton?: boolean; fullscreen?: boolean };

type Props = { variant: HeaderVariant; navigation: Pick<NavigationProp, 'goBack'> };

/** The band above a stacked screen. */
export const HeaderBand = memo(function HeaderBand({ variant, navigation }: Props) {
  if (variant === 'none') return null;
  return <Header {...HEADER_OPTIONS[variant]} navigation={navigation} />;
});
