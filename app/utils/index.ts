export { getRelativeUnits } from './getRelativeUnits';
export type { RelativeUnits } from './getRelativeUnits';
export { dateFormater, getDateLabel, compareDates, sortByDateParam } from './dates';
export type { DateValue, FormattedDate } from './dates';
export {
  convertToYardsFormat,
  convertToLBSFormat,
  getRaceTypeString,
  formatTypeString,
  toFirstLetterUpperCase,
  raceOutcomeDesc,
} from './racing';
export type { YardsFormat, LBSFormat, RaceOutcome, RunnerOutcomeFields } from './racing';
export { callAndTempDisable1, callAndTempDisable2 } from './tapGuards';
export { horseTitle, inBrackets, joinPresent, nameWithCountry, raceCountry, raceTimeAndCourse, shortHour } from './headings';
export { isPresent } from './guards';
export { plainLoopbackOrigins, upgradedAddress } from './upgradedAddress';
export { useStatusBarOnWindowChange } from './useStatusBarOnWindowChange';
export { MIN_TOUCH_SIZE, touchArea, touchGrowth, touchHeight, touchSize } from './touchArea';
