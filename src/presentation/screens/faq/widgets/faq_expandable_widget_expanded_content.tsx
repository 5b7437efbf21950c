/*
 * Shows the answer text as one tappable area that toggles the controller shared with the header.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { FaqExpandableWidgetController } from '../../../../domain/controllers/screen_controllers/faq_expandable_widget_controller';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';

/** The open answer; a tap on it closes the card. */
export function FaqExpandableWidgetExpandedContent({ controller, answer, testID }: { controller: FaqExpandableWidgetController; answer: string; testID: string }) {
  // An answer longer than 20 lines is cut off.
  return (
    <Pressable testID={testID} onPress={() => controller.toggle()} style={styles.answer}>
      <CustomText text={answer} textAlign="start" maxLines={20} style={AppTextStyle.bodyStyle(AppColors.secondaryText, FontWeight.w400)} />
    </Pressable>
  );
}

/**
 * The space above the text belongs to the tappable area, and it goes away together with the answer
 * when the card is closed.
 */
const styles = StyleSheet.create({ answer: { paddingTop: 24 } });
