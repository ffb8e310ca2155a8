export { ErrorBoundary, logDrawingFailure } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
