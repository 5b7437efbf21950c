import React from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { CustomText } from '../../global_components/custom_text';

export interface TextPart {
  text: string;
  /** Makes the part a link. */
  onTap?: () => void;
  testID?: string;
}

/**
 * One run of text made of plain parts and links, wrapping word by word like a paragraph.
 * Parts are separated by one blank.
 */
export function TextWithLinksWidget({
  parts,
  style,
  linkStyle,
  centred = false,
  testID,
}: {
  parts: readonly TextPart[];
  style: TextStyle;
  linkStyle: TextStyle;
  centred?: boolean;
  testID?: string;
}) {
  const lastPart = parts.length - 1;
  return (
    <View testID={testID} style={[styles.run, centred && styles.centred]}>
      {parts.map((part, partIndex) => {
        const words = part.text.split(/\s+/).filter((word) => word.length > 0);
        const spaced = words.map((word, i) => (i < words.length - 1 || partIndex < lastPart ? `${word} ` : word));
        const texts = spaced.map((word, i) => <CustomText key={i} text={word} textAlign="start" style={part.onTap ? linkStyle : style} />);
        if (!part.onTap) return <React.Fragment key={partIndex}>{texts}</React.Fragment>;
        return (
          <Pressable key={partIndex} testID={part.testID} accessibilityRole="link" onPress={part.onTap} style={styles.run}>
            {texts}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  run: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  centred: { justifyContent: 'center' },
});
