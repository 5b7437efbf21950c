/** A sheet's size as fractions of the screen height. */
export interface SheetFractions {
  initial: number;
  min: number;
  max: number;
}

function percent(fraction: number): string {
  return `${Math.round(fraction * 10000) / 100}%`;
}

/**
 * Snap points of a sheet and the one it opens at. A drag ends at the minimum or the maximum;
 * equal fractions give one point, so such a sheet cannot be resized.
 */
export function sheetSnapPoints({ initial, min, max }: SheetFractions): { snapPoints: string[]; index: number } {
  const fractions = [...new Set([min, initial, max])].sort((a, b) => a - b);
  return { snapPoints: fractions.map(percent), index: fractions.indexOf(initial) };
}
