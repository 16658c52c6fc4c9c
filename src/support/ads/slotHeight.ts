/** An ad slot's height: the smaller of half the screen's width and 40 % of its height. */
export const AD_SLOT_HEIGHT = 'min(50vw, 40dvh)';
