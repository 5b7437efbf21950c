/*
 * Offers two stacked choices, separated by a short line, and hands each tap to the matching
 * callback from the caller. It holds no state and does not touch navigation, so closing the sheet
 * is left to whoever opened it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomText } from '../custom_text';

import type { PictureSourceProps } from './show_bottom_sheets';

/** Camera or gallery for a picture, as two text links; the sheet stays open after either. */
export function UploadFileBottomSheetContent({ onCamera, onGallery }: PictureSourceProps) {
  // `void` in the press handlers below drops whatever the callbacks return: a tap starts the work
  // and nothing here waits for its result.
  const sentences = new AppSentences();
  const style = AppTextStyle.buttonStyle(FontWeight.w700, { color: AppColors.primaryBlue });
  return (
    <View testID="upload-file-sheet" style={styles.column}>
      <Pressable testID="upload-file-camera" accessibilityRole="button" onPress={() => void onCamera()} style={styles.action}>
        <CustomText text={sentences.takePhotoFromCamera} style={style} />
      </Pressable>
      <View style={styles.divider} />
      <Pressable testID="upload-file-gallery" accessibilityRole="button" onPress={() => void onGallery()} style={styles.action}>
        <CustomText text={sentences.choosePhotoFromGallery} style={style} />
      </Pressable>
    </View>
  );
}

/**
 * The divider is a fixed 180 px wide and does not follow the length of the labels, which differs
 * between languages.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  action: { padding: 8 },
  divider: { width: 180, height: 1, marginVertical: 12, backgroundColor: AppColors.borderGrey },
});
