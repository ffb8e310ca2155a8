import type { ReactNode, Ref } from 'react';
import type { View, ViewProps } from 'react-native';

type MovingViewProps = ViewProps & { ref?: Ref<View>; children: ReactNode };

export type SlideInProps = MovingViewProps & {
  /** The edge of the window it comes in from. */
  from: 'bottom' | 'right';
  /** Moving in now. Created while entering (and with a duration), it starts off the window; otherwise in place. */
  entering: boolean;
  duration: number;
  onEntered: () => void;
};

export type FadeProps = MovingViewProps & {
  /** Fades in towards shown, out towards hidden, from wherever it stands; it starts transparent. */
  shown: boolean;
  duration: number;
  /** Called once a fade out has ended. */
  onHidden: () => void;
};
