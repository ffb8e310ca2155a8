/** True in development builds opened with `?gallery=1`. */
export function isGalleryRequested(): boolean {
  return __DEV__ && typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('gallery') === '1';
}
