export { getRelativeUnits } from './getRelativeUnits';
export type { RelativeUnits } from './getRelativeUnits';
