import React, { useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { MixpanelHelper } from '../../domain/utils/mixpanel_helper';
import { devLog, errorText } from '../../platform/log';
import { AppColors } from '../../resources/styles/app_colors';
import { ThemeDataHelper } from '../../resources/styles/theme_data_helper';

import { InProgressWidget } from './in_progress_widget';

export type EdgeInsets = Pick<ViewStyle, 'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'>;

/** After a tap whose action starts a request, the button takes no tap for this long. */
export const REQUEST_TAP_PAUSE_MS = 500;

export interface CustomButtonProps {
  /** An action that returns a promise (one that awaits a request) makes a quick second tap count for nothing. */
  onTap?: () => unknown;
  /** The label, as a rule a CustomText in the button style. */
  children: ReactNode;
  /** Background; primary blue when none. */
  color?: string;
  /** Fixed width; none sizes the button to its label. */
  width?: DimensionValue;
  height?: number;
  /**
   * Replaces the default padding as a whole and is not merged with it: passing only paddingTop
   * drops the 16 and 8 of the default.
   */
  padding?: EdgeInsets;
  radius?: number;
  /** Analytics name; a tap sends it followed by " Button Click". */
  eventName: string;
  isDisabled?: boolean;
  isLoading?: boolean;
  isBordered?: boolean;
  testID?: string;
}

const theme = new ThemeDataHelper();

/** Runs the action; true when it returned a promise, that is, it started something to wait for. */
function runAction(action: () => unknown): boolean {
  try {
    const result = action();
    if (!(result instanceof Promise)) return false;
    result.catch((error: unknown) => devLog(`Error: ${errorText(error)}`));
    return true;
  } catch (error) {
    devLog(`Error: ${errorText(error)}`);
    return false;
  }
}

/** Every button of the app. The states are enforced here, in the tap, not by the touchable. */
export function CustomButton({
  onTap,
  children,
  color,
  width,
  height = 47,
  padding,
  radius = 16,
  eventName,
  isDisabled = false,
  isLoading = false,
  isBordered = false,
  testID,
}: CustomButtonProps) {
  const box: ViewStyle = isBordered
    ? { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.primaryBlue }
    : { backgroundColor: isDisabled ? AppColors.lightGrey : (color ?? AppColors.primaryBlue) };

  const requestTapAt = useRef(Number.NEGATIVE_INFINITY);

  const onPress = () => {
    if (isDisabled) return;
    // The second tap of a quick double tap on a button that started a request is not taken: no
    // event, no action. A nearby server answers before it lands, so the loading state cannot stop it.
    const now = Date.now();
    if (now - requestTapAt.current < REQUEST_TAP_PAUSE_MS) return;
    // The event always goes first, and a loading button sends it too.
    MixpanelHelper.trackTap(`${eventName} Button Click`);
    if (!isLoading && onTap && runAction(onTap)) requestTapAt.current = now;
  };

  const id = testID ?? `custom-button-${eventName}`;
  return (
    <View testID={`${id}-box`} style={[styles.box, box, { width, height, borderRadius: radius }]}>
      <Pressable
        testID={id}
        accessibilityRole="button"
        onPress={onPress}
        android_ripple={{ color: theme.splashColor }}
        style={({ pressed }) => [
          styles.touchable,
          { borderRadius: radius },
          padding ?? styles.defaultPadding,
          pressed && Platform.OS !== 'android' && { backgroundColor: theme.highlightColor },
        ]}
      >
        {isLoading ? (
          <View style={styles.loadingRow}>
            <View style={styles.square} />
            <View style={styles.loadingLabel}>{children}</View>
            <InProgressWidget size={16} transparentBackground={isBordered} />
          </View>
        ) : (
          <View style={styles.row}>{children}</View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  touchable: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  defaultPadding: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  loadingLabel: { flex: 1, alignItems: 'center' },
  square: { width: 16, height: 16 },
});
