import * as SplashScreen from 'expo-splash-screen';

let hidden = false;

/** Keeps the splash screen up until `hideSplashScreen`; called before the app is registered. */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the splash screen the first time only; later calls do nothing. */
export function hideSplashScreen(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch(() => undefined);
}
