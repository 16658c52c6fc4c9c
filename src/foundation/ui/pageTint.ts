/** The strongest tint of the primary colour in a page's background gradient (over white). */
export const PAGE_TINT_ALPHA = 40 / 255;
/** Where the gradient fades to. */
export const PAGE_FADE_ALPHA = 20 / 255;
