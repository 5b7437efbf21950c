import { StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

// One registered style per asked size: in the browser a style object made on every draw is resolved
// again on every draw, and a list draws the same few sizes over and over.
const sizeStyles = new Map<string, ViewStyle>();

/** A style of this width and height, registered once per size. */
export function sizeStyle(width: DimensionValue | undefined, height: DimensionValue | undefined): ViewStyle {
  if ((typeof width === 'object' && width !== null) || (typeof height === 'object' && height !== null)) return { width, height };
  const key = `${String(width)}x${String(height)}`;
  let style = sizeStyles.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ size: { width, height } }).size;
    sizeStyles.set(key, style);
  }
  return style;
}
