import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { ThemeDataHelper } from '../../resources/styles/theme_data_helper';

export interface CustomTextProps {
  text: string;
  textAlign?: 'center' | 'start';
  /** No limit when none. */
  maxLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// A style without a family of its own gets the theme's family in the asked weight.
function withThemeFamily(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily) return style;
  const { fontWeight, ...rest } = flat;
  return { ...rest, fontFamily: ThemeDataHelper.defaultFontFamily(fontWeight) };
}

/** Every text of the app: no system font scaling, an ellipsis where it is cut. */
export function CustomText({ text, textAlign = 'center', maxLines, style, testID }: CustomTextProps) {
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      style={[{ textAlign: textAlign === 'center' ? 'center' : 'left' }, withThemeFamily(style)]}
    >
      {text}
    </Text>
  );
}
