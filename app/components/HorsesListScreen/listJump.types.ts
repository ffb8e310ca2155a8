import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

import type { JumpPlan, Scrollable } from './layout';

/** The props a list hands its scroll area, those of pull-to-refresh among them. */
export type ScrollAreaProps = ScrollViewProps & { onRefresh?: () => void; refreshing?: boolean };

export type ListJump = {
  /** Props for the list that its jumps rely on. */
  listProps: { renderScrollComponent?: (props: ScrollAreaProps) => ReactElement<ScrollViewProps> };
  /** Carries out `plan` on `list`, which stands at offset `from`. */
  jump(list: Scrollable, plan: JumpPlan, from: number): void;
};
