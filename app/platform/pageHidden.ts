/** A phone's screens keep their state while the app is away: nothing is left to do as it goes. */
export function whenPageHidden(_listener: () => void): () => void {
  return () => undefined;
}
