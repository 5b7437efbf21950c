/*
 * Draws the tappable top row of a card. It reads the open state from the card's controller and
 * toggles that same controller, so the icon also follows when the card is closed from its answer.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRx } from '../../../../platform/use_rx';
import type { FaqExpandableWidgetController } from '../../../../domain/controllers/screen_controllers/faq_expandable_widget_controller';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';
import { ImageAsset } from '../../../global_components/image_asset';

/** The question and the chevron that shows whether its answer is open. */
export function FaqExpandableHeaderWidget({ controller, question, testID }: { controller: FaqExpandableWidgetController; question: string; testID: string }) {
  const open = useRx(controller.isExpanded);
  // The icon's testID ends in "-open" or "-closed", which lets tests read the state without
  // looking at the picture. The same state goes to screen readers as expanded.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => controller.toggle()} style={styles.row}>
      <View style={styles.text}>
        <CustomText text={question} style={AppTextStyle.titlesStyle(AppColors.secondaryText, FontWeight.w500)} />
      </View>
      <ImageAsset
        testID={`${testID}-${open ? 'open' : 'closed'}`}
        path={open ? 'assets/icons/chevronLeft.svg' : 'assets/icons/chevronDown.svg'}
        color={AppColors.darkText}
        width={24}
        height={24}
      />
    </Pressable>
  );
}

/**
 * The text takes the spare width, so a long question wraps and the icon stays at the right edge.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' }, text: { flex: 1 } });
