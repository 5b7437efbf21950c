import type { RefObject } from 'react';
import type { View } from 'react-native';

// On the phone a box that clips its content never scrolls by itself.
export function useUnscrolledClips(_root: RefObject<View | null>): void {}
