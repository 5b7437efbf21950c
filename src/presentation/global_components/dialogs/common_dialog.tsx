/*
 * Lays out a modal card that fades in over a dimmed barrier, with the caller's title and content
 * above one or two buttons. A button tap sends the button's event, then the dialog's own, and then
 * runs the caller's action, which is handed a closer and decides whether to use it. The barrier
 * and the cross call that closer directly, without event or action. The closer is bound to this
 * dialog's route, so a late or repeated call leaves other routes alone.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MixpanelHelper } from '../../../domain/utils/mixpanel_helper';
import { devLog, errorText } from '../../../platform/log';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomButton } from '../custom_button';
import { CustomText } from '../custom_text';
import { ImageAsset } from '../image_asset';

import { useCloseThisRoute } from './close_this_route';

/** A dialog button's action; `close` closes this dialog only (never what lies beneath). */
export type DialogAction = (close: () => void) => unknown;

export interface CommonDialogProps {
  content: ReactNode;
  /** The analytics name of the dialog and its two buttons. */
  name: string;
  /**
   * May return a promise, in which case more confirm taps have no effect until it settles. A throw
   * or a rejection is logged and leaves the dialog open.
   */
  onConfirm: DialogAction;
  title: ReactNode;
  /** None: no cancel button. */
  cancelButtonText?: string;
  confirmButtonText?: string;
  /** None: the cancel button closes the dialog. */
  onCancel?: DialogAction;
}

/**
 * Shared by the two ways an action can fail: a throw during the call and a promise that rejects
 * later.
 */
function logFailure(error: unknown): void {
  devLog(`Error: ${errorText(error)}`);
}

/** The one dialog layout: title, content, confirm (left, outlined) and cancel (right, filled), a close cross. */
export function CommonDialog({ content, name, onConfirm, title, cancelButtonText, confirmButtonText = 'OK', onCancel }: CommonDialogProps) {
  // The key belongs to the route this component is rendered in, so it has to be opened as a route;
  // without a key `close` does nothing.
  const close = useCloseThisRoute();
  // Created once and starting at 0, so the fade runs on opening and not on later renders.
  const [opacity] = useState(() => new Animated.Value(0));
  // While a confirm action runs, further confirm taps are counted but not acted on.
  const confirming = useRef(false);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);

  const confirm = () => {
    // Sent before the check below, which is why taps during a running action are still counted.
    MixpanelHelper.trackTap(`${name} Dialog Confirm Button Click`);
    if (confirming.current) return;
    let result: unknown;
    // Catches only what is thrown during the call itself; a rejection is handled on the returned
    // promise further down.
    try {
      result = onConfirm(close);
    } catch (error) {
      logFailure(error);
      return;
    }
    // A synchronous action sets no flag, so the next tap runs it again. When such an action closes
    // the dialog, a double tap calls `close` twice, and the closer's check of the top route
    // absorbs the second call.
    if (!(result instanceof Promise)) return undefined;
    // Setting it after the call leaves no gap, since no tap can be handled before this function
    // returns. `catch` comes before `finally`, so the flag is cleared after a failure too and the
    // button gets a promise that does not reject.
    confirming.current = true;
    // Handed back to the button, which then takes no quick second tap.
    return result.catch(logFailure).finally(() => {
      confirming.current = false;
    });
  };

  const cancel = () => {
    MixpanelHelper.trackTap(`${name} Dialog Cancel Button Click`);
    // With an action of its own the cancel button closes nothing unless that action calls `close`.
    if (onCancel) return onCancel(close);
    close();
  };

  // The barrier is drawn first and lies beneath. The centring layer is `box-none`, so taps beside
  // the card pass through it to the barrier.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
      <Pressable testID="dialog-barrier" accessibilityRole="button" style={[StyleSheet.absoluteFill, styles.barrier]} onPress={close} />
      <View style={styles.centre} pointerEvents="box-none">
        <View testID="common-dialog" style={styles.card}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
            {title}
            <View style={styles.gap8} />
            {content}
            <View style={styles.gap25} />
            <View style={styles.buttons}>
              <View style={styles.button}>
                <CustomButton
                  testID="dialog-confirm-button"
                  eventName={name}
                  isBordered
                  width="100%"
                  height={47}
                  radius={16}
                  onTap={confirm}
                >
                  <CustomText text={confirmButtonText} maxLines={1} style={AppTextStyle.buttonStyle(FontWeight.w500, { color: AppColors.primaryBlue })} />
                </CustomButton>
              </View>
              <View style={styles.gap10} />
              {cancelButtonText !== undefined && (
                <View style={styles.button}>
                  <CustomButton
                    testID="dialog-cancel-button"
                    eventName={name}
                    color={AppColors.primaryBlue}
                    width="100%"
                    height={47}
                    radius={16}
                    onTap={cancel}
                  >
                    <CustomText text={cancelButtonText} maxLines={1} style={AppTextStyle.buttonStyle(FontWeight.w500, { color: AppColors.white })} />
                  </CustomButton>
                </View>
              )}
            </View>
          </ScrollView>
          <Pressable testID="dialog-close" accessibilityRole="button" style={styles.cross} onPress={close}>
            <ImageAsset path="assets/icons/close.svg" color={AppColors.darkText} width={24} height={24} />
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * `flexGrow: 0` on the scroll view keeps the card as tall as its content; past `maxHeight` the
 * content scrolls instead.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  card: {
    maxWidth: '100%',
    maxHeight: '100%',
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  scroll: { flexGrow: 0 },
  column: { paddingTop: 20, alignItems: 'stretch' },
  gap8: { height: 8 },
  gap25: { height: 25 },
  gap10: { width: 10 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  // 74 square (24 icon, 25 around it): top edge 20 above, right edge 20 beyond the padded area's corner.
  cross: { position: 'absolute', top: 0, right: -5, width: 74, height: 74, padding: 25 },
});
