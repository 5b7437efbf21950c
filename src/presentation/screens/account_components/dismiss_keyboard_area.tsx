import React, { type ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

// In the browser a tap on an input reaches this area too; that tap must keep the focus.
function isTextField(target: unknown): boolean {
  const tag = (target as { tagName?: unknown } | null)?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA';
}

/** A tap anywhere in it outside an input closes the keyboard. */
export function DismissKeyboardArea({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessible={false}
      style={style}
      onPress={(event) => {
        if (!isTextField(event.nativeEvent.target)) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}
