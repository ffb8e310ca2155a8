// The types of the actions that reducers and flows match by name; request groups take theirs from their creators.
export const TOGGLE_FAVOURITE_HORSE = 'TOGGLE_FAVOURITE_HORSE';
export const ADD_FAVOURITE_HORSE = 'ADD_FAVOURITE_HORSE';
export const REMOVE_FAVOURITE_HORSE = 'REMOVE_FAVOURITE_HORSE';
export const TAKE_STORED_FAVOURITES = 'TAKE_STORED_FAVOURITES';
export const SHOW_GLOBAL_ALERT = 'SHOW_GLOBAL_ALERT';
export const HIDE_GLOBAL_ALERT = 'HIDE_GLOBAL_ALERT';
export const TOGGLE_PANEL = 'TOGGLE_PANEL';
export const TOGGLE_CAROUSEL_RACE_DATE = 'TOGGLE_CAROUSEL_RACE_DATE';
