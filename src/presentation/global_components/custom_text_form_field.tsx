/*
 * Draws a labelled text input whose text lives in a controller owned by the caller, not in React
 * state. Typed text runs through the formatters and the length limit, is written to the controller
 * and then handed to the change callback, and the input shows whatever the controller holds after
 * that. The form hook is given a reader for the same text and returns an error, which reddens the
 * border and adds a line below. Other props choose what stands before the input (an icon or a
 * fixed prefix) and after it (an eye toggle or a microphone).
 */
import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { useFormField } from '../../platform/forms/form';
import type { FieldValidator } from '../../platform/forms/form_key';
import type { TextEditingController } from '../../platform/forms/text_editing_controller';
import { inputKeyboard } from '../../platform/text_input';
import { useWatch } from '../../platform/use_rx';
import { AppSentences } from '../../resources/i18n/app_sentences';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';
import { MicrophoneAnimation } from './microphone_animation';

export type KeyboardKind = 'text' | 'number' | 'phone' | 'emailAddress' | 'datetime';

/** Turns the text about to be shown (`next`) into the text to show, knowing the one before. */
export type TextInputFormatter = (previous: string, next: string) => string;

export interface CustomTextFormFieldProps {
  label?: string;
  controller: TextEditingController;
  hintText?: string;
  isPassword?: boolean;
  /**
   * Above 1 the input becomes multiline with a fixed height, so longer text scrolls inside it and
   * does not make the field grow.
   */
  maxLines?: number;
  /** Input stops at this many characters; no counter is shown. */
  maxLength?: number;
  keyboardType?: KeyboardKind;
  textInputAction?: 'next' | 'done';
  validator?: FieldValidator;
  /**
   * Gets the formatted and shortened text, not the raw typing, and the controller already holds it
   * by then.
   */
  onChanged?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Wins over `isPhone` and `isIban` when several are given.
   */
  prefixIcon?: ReactNode;
  isPhone?: boolean;
  isIban?: boolean;
  hasMicrophone?: boolean;
  isListening?: boolean;
  onTapMicrophone?: () => void;
  /**
   * Also the stem of the inner ids (`-backing`, `-border`, `-input`, `-error`), so two fields on
   * one screen need different values to be told apart.
   */
  testID?: string;
}

/**
 * Picks the keys on offer and filters nothing: pasted letters still reach a `number` field unless
 * a formatter drops them. The `Record` type makes a new kind without an entry here fail to
 * compile.
 */
const keyboards: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  number: 'numeric',
  phone: 'phone-pad',
  emailAddress: 'email-address',
  // The only date field (card expiry) takes digits; its mask adds the slash.
  datetime: 'numeric',
};

const LINE_HEIGHT = 20;
/**
 * Used for the label's own height and for the top offset of the backing (24 + 8 = 32), which keeps
 * the shadow level with the bordered box.
 */
const LABEL_HEIGHT = 24;

/** Applies the formatters in order, then the length limit. */
export function formatInput(
  previous: string,
  typed: string,
  formatters: readonly TextInputFormatter[] = [],
  maxLength?: number,
): string {
  // Each formatter receives the output of the one before it, but `previous` stays the text shown
  // before this edit for the whole chain.
  const formatted = formatters.reduce((text, format) => format(previous, text), typed);
  // The cut comes last because a formatter may add characters: if one turns "1234" into "12/34", a
  // limit of 4 gives "12/3". Testing for `undefined` lets a limit of 0 count too.
  return maxLength !== undefined && formatted.length > maxLength ? formatted.slice(0, maxLength) : formatted;
}

// The controller belongs to the screen's controller; the field only writes what was typed.
function writeText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * Display only: the prefix is not written to the controller, so the validator and `onChanged` see
 * the text without it.
 */
function FieldPrefix({ text }: { text: string }) {
  return (
    <View style={styles.prefix} testID="field-prefix">
      <CustomText text={text} style={AppTextStyle.smallSubtitlesStyle(FontWeight.w500, { color: AppColors.secondaryText })} />
      <View style={styles.prefixGap} />
      <View style={styles.prefixBar} />
    </View>
  );
}

function EyeToggle({ showPassword, onToggle }: { showPassword: boolean; onToggle: () => void }) {
  // One animated value is kept across renders. It starts at the end that matches the first state,
  // so nothing fades on mount.
  const [shown] = useState(() => new Animated.Value(showPassword ? 1 : 0));
  useEffect(() => {
    // The native driver is left out on the web, where there is no native animation module to run
    // it.
    Animated.timing(shown, { toValue: showPassword ? 1 : 0, duration: 300, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [showPassword, shown]);
  // Both icons lie on top of each other and this mirrors the first one's opacity: at 0.25 for the
  // open eye the other stands at 0.75.
  const hiddenOpacity = shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Pressable
      testID={showPassword ? 'eye-toggle-shown' : 'eye-toggle-hidden'}
      accessibilityRole="button"
      onPress={onToggle}
      style={styles.eye}
    >
      <View style={styles.eyeIcon}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
          <ImageAsset path="assets/icons/showEye.svg" color={AppColors.black} width={24} height={24} />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: hiddenOpacity }]}>
          <ImageAsset path="assets/icons/hideEye.svg" color={AppColors.black} width={24} height={24} />
        </Animated.View>
      </View>
    </Pressable>
  );
}

/**
 * The same callback serves both states and gets no argument, so the owner has to decide from its
 * own `isListening` whether a tap starts or stops.
 */
function Microphone({ isListening, onTap }: { isListening: boolean; onTap?: () => void }) {
  return (
    <Pressable testID="microphone" accessibilityRole="button" onPress={onTap} style={styles.endSlot}>
      {isListening ? (
        <MicrophoneAnimation />
      ) : (
        <View style={styles.microphoneIcon}>
          <ImageAsset path="assets/icons/microphone.svg" width={24} height={24} />
        </View>
      )}
    </Pressable>
  );
}

/** The text input of every form. */
export function CustomTextFormField({
  label,
  controller,
  hintText,
  isPassword = false,
  maxLines = 1,
  maxLength,
  keyboardType,
  textInputAction,
  validator,
  onChanged,
  inputFormatters,
  prefixIcon,
  isPhone = false,
  isIban = false,
  hasMicrophone = false,
  isListening = false,
  onTapMicrophone,
  testID = 'custom-text-form-field',
}: CustomTextFormFieldProps) {
  const [showPassword, setShowPassword] = useState(false);
  // `controller.text` is not React state, so a change made outside the field shows only if
  // something renders it again. The watch is called for that; its return value is unused.
  useWatch(controller);
  // A function is passed, not the text, so the form reads what the controller holds at the moment
  // it asks.
  const { errorText, attachInput, focusNext, done } = useFormField(() => controller.text, validator);
  // Only `undefined` means valid; an empty error text would still give the red border and an empty
  // error row.
  const hasError = errorText !== undefined;
  // Memoised because `inputRef` depends on it: a new object on each render would make a new ref
  // callback, and React would detach and attach the input every time.
  const keyboard = useMemo(() => inputKeyboard(keyboardType ? keyboards[keyboardType] : undefined), [keyboardType]);
  const inputRef = useCallback(
    (input: TextInput | null) => {
      keyboard.prepareInput(input);
      attachInput(input);
    },
    [keyboard, attachInput],
  );
  // With no `textInputAction` the submit key triggers nothing in the form.
  const onSubmitEditing = textInputAction === 'next' ? focusNext : textInputAction === 'done' ? done : undefined;

  const onChangeText = (typed: string) => {
    // Must run before the write, while the controller still holds the text from before this edit.
    const next = formatInput(controller.text, typed, inputFormatters, maxLength);
    writeText(controller, next);
    onChanged?.(next);
  };

  let start: ReactNode = null;
  // The order sets the priority: own icon, then phone, then IBAN.
  if (prefixIcon) start = prefixIcon;
  else if (isPhone) start = <FieldPrefix text="+90" />;
  else if (isIban) start = <FieldPrefix text={new AppSentences().ibanPrefix} />;

  let end: ReactNode = null;
  // A password field shows the eye even when `hasMicrophone` is set; there is one end slot.
  if (isPassword) end = <EyeToggle showPassword={showPassword} onToggle={() => setShowPassword((shown) => !shown)} />;
  else if (hasMicrophone) end = <Microphone isListening={isListening} onTap={onTapMicrophone} />;

  const multiline = maxLines > 1;
  // Three lines give 3 * 20 + 16 = 76 in height. Text is aligned to the top there, as Android
  // would otherwise centre it.
  const inputStyle: TextStyle[] = [
    styles.input,
    AppTextStyle.titlesStyle(AppColors.black, FontWeight.w500),
    multiline ? { height: maxLines * LINE_HEIGHT + 16, textAlignVertical: 'top' } : {},
  ];

  return (
    <View testID={testID}>
      <View testID={`${testID}-backing`} style={[styles.backing, AppColors.regularBoxShadow, { top: label !== undefined ? LABEL_HEIGHT + 8 : 0 }]} />
      {label !== undefined && (
        <View style={styles.label}>
          <CustomText text={label} textAlign="start" maxLines={1} style={AppTextStyle.titlesStyle(AppColors.black, FontWeight.w400)} />
        </View>
      )}
      <View
        testID={`${testID}-border`}
        style={[styles.border, hasError ? styles.errorBorder : styles.normalBorder, multiline && styles.multilineBorder]}
      >
        {start}
        <TextInput
          testID={`${testID}-input`}
          allowFontScaling={false}
          value={controller.text}
          onChangeText={onChangeText}
          placeholder={hintText}
          placeholderTextColor={AppColors.hintGrey}
          secureTextEntry={isPassword && !showPassword}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          maxLength={maxLength}
          {...keyboard.props}
          returnKeyType={textInputAction}
          onSubmitEditing={onSubmitEditing}
          // "next" keeps the keyboard open while the focus moves on.
          submitBehavior={textInputAction === 'next' ? 'submit' : undefined}
          ref={inputRef}
          autoCapitalize="none"
          autoFocus={false}
          cursorColor={AppColors.black}
          selectionColor={AppColors.black}
          style={inputStyle}
        />
        {end}
      </View>
      {hasError && (
        <View style={styles.error}>
          <CustomText
            testID={`${testID}-error`}
            text={errorText}
            textAlign="start"
            style={AppTextStyle.smallBodyStyle(AppColors.errorRed, FontWeight.w400)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `eye` pairs a padding of 8 with a margin of -8: the touch area grows to 40 by 40 around the 24
 * icon, while the row still reserves only 24.
 */
const styles = StyleSheet.create({
  backing: { position: 'absolute', left: 0, right: 0, height: 47, borderRadius: 16, backgroundColor: AppColors.white },
  label: { height: LABEL_HEIGHT, marginBottom: 8, justifyContent: 'center' },
  border: {
    minHeight: 47,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: AppColors.white,
    padding: 8,
  },
  multilineBorder: { alignItems: 'flex-start' },
  normalBorder: { borderWidth: 0.5, borderColor: AppColors.borderGrey },
  errorBorder: { borderWidth: 1, borderColor: AppColors.errorRed },
  input: {
    flex: 1,
    // The browser's input keeps a width of its own otherwise, and pushes the end icon out of a narrow field.
    minWidth: 0,
    padding: 0,
    margin: 0,
    minHeight: LINE_HEIGHT,
    // No browser focus ring: the border shows the state. Chromium draws its "auto" ring at any width,
    // so the style is set too.
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
  },
  prefix: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  prefixGap: { width: 8 },
  prefixBar: { width: 2, height: 20, borderRadius: 8, backgroundColor: AppColors.secondaryText },
  eye: { padding: 8, margin: -8, minWidth: 24, minHeight: 24 },
  eyeIcon: { width: 24, height: 24 },
  endSlot: { minWidth: 24, minHeight: 24, justifyContent: 'center', alignItems: 'center' },
  microphoneIcon: { paddingRight: 10 },
  error: { marginTop: 4, paddingHorizontal: 8 },
});
