/*
 * Shows two contact lines taken from the app's settings, centred one above the other.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getSettings } from '../../platform/settings';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';

/** The marketplace's support phone number above its support e-mail address; nothing is tappable. */
export function ContactPhoneAndEmailHolderWidget() {
  // Read on every render and not kept in state, so the settings must be available before this
  // widget is first shown. Each value is limited to one line.
  const { supportPhone, supportEmail } = getSettings();
  const style = AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w400);
  return (
    <View testID="contact-phone-and-email" style={styles.column}>
      <CustomText text={supportPhone} maxLines={1} style={style} />
      <CustomText text={supportEmail} maxLines={1} style={style} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
