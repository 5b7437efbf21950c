import React from 'react';
import { Pressable } from 'react-native';

import { ImageAsset } from './image_asset';
import { useNavigatorBack } from './navigator_back';

/** The back chevron; without an action it closes the top route of its stack, when there is one below. */
export function AppBarBackIconWidget({ onTap, color, testID = 'app-bar-back' }: { onTap?: () => void; color: string; testID?: string }) {
  const back = useNavigatorBack();
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={onTap ?? back}>
      <ImageAsset path="assets/icons/chevronLeft.svg" color={color} fit="contain" />
    </Pressable>
  );
}
