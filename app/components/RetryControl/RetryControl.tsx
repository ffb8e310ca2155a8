import { FailureLine } from './FailureLine';

type Props = { failed?: string };

// Phones retry by pulling the view down: only the line that says what failed.
export function RetryControl({ failed }: Props) {
  return <FailureLine failed={failed} />;
}
