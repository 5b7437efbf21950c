import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { ThemeDataHelper } from '../../resources/styles/theme_data_helper';

/** A run inside a text: it wraps with the words around it; with `onTap` it is a link. */
export interface TextSpan {
  text: string;
  /** Laid over the text's own style. */
  style?: StyleProp<TextStyle>;
  onTap?: () => void;
  testID?: string;
}

export interface CustomTextProps {
  text: string;
  /** Runs that follow `text` in the same paragraph. */
  spans?: readonly TextSpan[];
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

// Registered once: a style object made on every draw is resolved again on every draw in the browser.
const alignments = StyleSheet.create({ center: { textAlign: 'center' }, start: { textAlign: 'left' } });

/** Every text of the app: no system font scaling, an ellipsis where it is cut. */
export function CustomText({ text, spans, textAlign = 'center', maxLines, style, testID }: CustomTextProps) {
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      style={[alignments[textAlign], withThemeFamily(style)]}
    >
      {spans === undefined
        ? text
        : [
            text,
            ...spans.map((span, index) => (
              <Text
                key={index}
                testID={span.testID}
                allowFontScaling={false}
                accessibilityRole={span.onTap ? 'link' : undefined}
                onPress={span.onTap}
                style={span.style ? withThemeFamily(span.style) : undefined}
              >
                {span.text}
              </Text>
            )),
          ]}
    </Text>
  );
}
