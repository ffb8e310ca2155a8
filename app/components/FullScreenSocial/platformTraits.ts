/** Android scales a plain page to fit; the page's own post function is left alone. */
export const PLAIN_PAGE_SCALES_TO_FIT = true;
export const WRAPS_POST_MESSAGE = false;
