/** Shown where a product line has no picture of its own. */
export const PLACEHOLDER_IMAGE = 'assets/images/dummy10.png';
