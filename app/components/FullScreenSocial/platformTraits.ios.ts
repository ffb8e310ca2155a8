/** iOS shows a plain page at its own scale, and the like script wraps the page's post function. */
export const PLAIN_PAGE_SCALES_TO_FIT = false;
export const WRAPS_POST_MESSAGE = true;
