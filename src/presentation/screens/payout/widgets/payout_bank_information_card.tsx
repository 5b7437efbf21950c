/*
 * Shows the signed-in user's IBAN and account holder in a card with an edit action. The controller
 * supplies both texts and handles the edit tap, and a subscription to its user redraws the card
 * after a save.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PayoutScreenController } from '../../../../domain/controllers/screen_controllers/payout_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';
import { EditableInfoCardWidget } from '../../../global_components/editable_info_card_widget';

/** IBAN and account holder of the signed-in user, following the user record. */
export function PayoutBankInformationCard() {
  // The initialiser runs once per mount, so the card keeps one controller across renders. It must
  // already be registered, which PayoutScreen does before this card renders.
  const [controller] = useState(() => Get.find(PayoutScreenController));
  // Called for the redraw alone; getIban and getAccountName are read again on each render.
  useRx(controller.user);
  const lineStyle = AppTextStyle.subtitlesStyle(AppColors.secondaryText, FontWeight.w400);
  return (
    <EditableInfoCardWidget testID="payout-bank-card" text={new AppSentences().bankInformation} isEditable onEdit={() => controller.onTapEditBankInfo()}>
      <CustomText testID="payout-bank-iban" text={controller.getIban} textAlign="start" maxLines={2} style={lineStyle} />
      <View style={styles.gap} />
      <CustomText testID="payout-bank-holder" text={controller.getAccountName} textAlign="start" maxLines={2} style={lineStyle} />
    </EditableInfoCardWidget>
  );
}

const styles = StyleSheet.create({ gap: { height: 8 } });
