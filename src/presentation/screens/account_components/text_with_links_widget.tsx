import React from 'react';
import { type TextStyle } from 'react-native';

import { CustomText, type TextSpan } from '../../global_components/custom_text';

export interface TextPart {
  text: string;
  /** Makes the part a link. */
  onTap?: () => void;
  testID?: string;
}

/**
 * One paragraph of plain parts and links, separated by one blank. The links are runs of the
 * paragraph, so a long link breaks between its words like the text around it.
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
  const spans: TextSpan[] = parts.flatMap((part, index) => {
    const span: TextSpan = part.onTap ? { text: part.text, style: linkStyle, onTap: part.onTap, testID: part.testID } : { text: part.text };
    return index === 0 ? [span] : [{ text: ' ' }, span];
  });
  return <CustomText testID={testID} text="" spans={spans} textAlign={centred ? 'center' : 'start'} style={style} />;
}
