export { RaceReminder } from './RaceReminder';
export { comingRace, ownHorseNames, type ComingRace } from './viewData';
