/*
 * Keeps an error row mounted just long enough to fade out. `show` drives an opacity animation in
 * an effect, while `fadingOut` holds the row in the tree after `show` goes off, until the
 * animation reports its end. The last seen `show` sits in state, so a change is caught during
 * render, before the effect runs.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';

/** An error line that fades in and out (300 ms) with `show`. */
export function ShowErrorWithFadeWidget({ message, show, testID = 'error-with-fade' }: { message: string; show: boolean; testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(show ? 1 : 0));
  // Stays on screen while it fades out after `show` went off.
  const [fadingOut, setFadingOut] = useState(false);
  const [shownBefore, setShownBefore] = useState(show);
  // Done in render, not in an effect: otherwise the row would be gone for one commit when `show`
  // goes off, as `fadingOut` would still be false.
  if (show !== shownBefore) {
    setShownBefore(show);
    setFadingOut(!show);
  }

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: show ? 1 : 0, duration: 300, useNativeDriver: Platform.OS !== 'web' });
    fade.start(({ finished }) => {
      // A fade stopped by the cleanup reports `finished` as false, so an interrupted fade-out does
      // not clear the flag.
      if (finished && !show) setFadingOut(false);
    });
    return () => fade.stop();
  }, [show, opacity]);

  if (!show && !fadingOut) return null;
  return (
    <Animated.View testID={testID} style={[styles.holder, { opacity }]}>
      <View style={styles.row}>
        <ImageAsset path="assets/icons/circleCloseBold.svg" color={AppColors.errorRed} />
        <View style={styles.gap} />
        <View style={styles.text}>
          <CustomText text={message} textAlign="start" maxLines={2} style={AppTextStyle.bodyStyle(AppColors.black, FontWeight.w500)} />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  text: { flex: 1 },
});
