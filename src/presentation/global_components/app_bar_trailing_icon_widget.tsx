import React from 'react';
import { Pressable } from 'react-native';

import { ImageAsset } from './image_asset';
import { useNavigatorBack } from './navigator_back';

export interface AppBarTrailingIconWidgetProps {
  onTap?: () => void;
  /** Tint; none keeps the icon's own colours. */
  color?: string;
  iconPath: string;
  testID?: string;
}

/** The icon at the end of the app bar; without an action it goes back like the back icon. */
export function AppBarTrailingIconWidget({ onTap, color, iconPath, testID = 'app-bar-trailing' }: AppBarTrailingIconWidgetProps) {
  const back = useNavigatorBack();
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={onTap ?? back}>
      <ImageAsset path={iconPath} color={color} fit="contain" />
    </Pressable>
  );
}
