// What every loading placeholder shares: Material grey 300 as the base, grey 500 as the highlight,
// one sweep every 1.5 s, and the 1 s fade-out once the picture has come.
export const SHIMMER_BASE = '#E0E0E0';
export const SHIMMER_HIGHLIGHT = '#9E9E9E';
export const SHIMMER_SWEEP_MS = 1500;
export const PLACEHOLDER_FADE_MS = 1000;

// For the browser's CSS: the band runs from the top-left corner to the middle of the right side;
// its tilt is that of a square box (a gradient component measures its box instead).
const BAND_ANGLE_DEG = (90 + (Math.atan2(0.5, 1) * 180) / Math.PI).toFixed(2);
export const SHIMMER_BAND_CSS = `linear-gradient(${BAND_ANGLE_DEG}deg, ${SHIMMER_BASE} 0%, ${SHIMMER_BASE} 35%, ${SHIMMER_HIGHLIGHT} 50%, ${SHIMMER_BASE} 65%, ${SHIMMER_BASE} 100%)`;
