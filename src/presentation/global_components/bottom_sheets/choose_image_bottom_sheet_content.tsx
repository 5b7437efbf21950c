/*
 * Asks where a picture should come from. The component holds no state and starts neither camera
 * nor gallery itself: both callbacks arrive as props and go straight to the buttons. Whoever opens
 * the sheet therefore owns what follows a tap, including any closing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomButton } from '../custom_button';
import { CustomText } from '../custom_text';

import type { PictureSourceProps } from './show_bottom_sheets';

/** Camera or gallery for a picture, as two bordered buttons; the sheet stays open after either. */
export function ChooseImageBottomSheetContent({ onCamera, onGallery }: PictureSourceProps) {
  const sentences = new AppSentences();
  // One style object serves both labels, so the two choices cannot drift apart in look. Each label
  // is also held to one line, to suit the fixed button height of 47.
  const label = AppTextStyle.buttonStyle(FontWeight.w500, { color: AppColors.primaryBlue });
  return (
    <View testID="choose-image-sheet" style={styles.column}>
      <CustomButton testID="choose-image-camera" eventName="Choose Image From Camera Button" isBordered width="100%" height={47} radius={16} onTap={onCamera}>
        <CustomText text={sentences.takePhotoByCamera} maxLines={1} style={label} />
      </CustomButton>
      <View style={styles.gap} />
      <CustomButton testID="choose-image-gallery" eventName="Upload Image From Gallery Button" isBordered width="100%" height={47} radius={16} onTap={onGallery}>
        <CustomText text={sentences.uploadFromGallery} maxLines={1} style={label} />
      </CustomButton>
    </View>
  );
}

/**
 * The gap of 24 stands between the two buttons only; space above and below them is left to the
 * surrounding sheet.
 */
const styles = StyleSheet.create({ column: { alignSelf: 'stretch' }, gap: { height: 24 } });
