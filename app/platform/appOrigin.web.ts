/** The page's own origin: addresses written for later open this same app. */
export const appOrigin = (): string => window.location.origin;
