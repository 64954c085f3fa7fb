/** Width to height of the banners above the top lists of both filter bars. */
export const DROP_BANNER_ASPECT = 205 / 70;
