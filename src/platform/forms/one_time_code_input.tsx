import React, { forwardRef } from 'react';
import { Platform, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

export interface OneTimeCodeInputProps {
  value: string;
  length: number;
  onChangeText: (digits: string) => void;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Keeps digits only, at most `length` of them: pasted or autofilled text is read the same way. */
export function codeDigits(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}

/**
 * The platform's one-time-code entry: an invisible input over the cells that draw the code,
 * with the number keyboard and the system's code autofill.
 */
export const OneTimeCodeInput = forwardRef<TextInput, OneTimeCodeInputProps>(function OneTimeCodeInput(
  { value, length, onChangeText, autoFocus = false, style, testID },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      testID={testID}
      value={value}
      onChangeText={(text) => onChangeText(codeDigits(text, length))}
      maxLength={length}
      keyboardType="number-pad"
      inputMode="numeric"
      textContentType="oneTimeCode"
      autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
      returnKeyType="done"
      autoFocus={autoFocus}
      caretHidden
      contextMenuHidden={false}
      allowFontScaling={false}
      style={[styles.input, style]}
    />
  );
});

const styles = StyleSheet.create({
  // Transparent, not hidden: it must still take focus, taps and pasted text.
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.011, color: 'transparent', ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null) },
});
