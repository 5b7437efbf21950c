import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

// In the browser the gesture library sets itself up with the sheets, the only parts that use it, in
// their own chunk; the root is a plain frame.
export function GestureRoot(props: ViewProps) {
  return createElement(View, props);
}
