import type { ReactNode } from 'react';

type Props = { onRefresh: (() => void) | undefined; busy: boolean; children: ReactNode };

// Phones refresh by pulling the view down: no control to draw.
export function RefreshFrame({ children }: Props) {
  return <>{children}</>;
}
