/** The component gallery exists on the web only. */
export function isGalleryRequested(): boolean {
  return false;
}
