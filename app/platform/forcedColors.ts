/** Phones never replace the app's colours with the system's own few. */
export const useForcedColors = (): boolean => false;
