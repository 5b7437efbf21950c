/*
 * Collects the payout details in two text fields. Each field receives a validator and a text
 * controller owned by ActivationScreenController, so what is typed lives there and not in this
 * component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivationScreenController } from '../../../../domain/controllers/screen_controllers/activation_screen_controller';
import { Get } from '../../../../platform/get';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';
import { CustomTextFormField } from '../../../global_components/custom_text_form_field';

/** The IBAN after its fixed prefix, and the account holder. */
export function BankInformationFormFieldSection() {
  // No useRx is needed here: the section reads only the validators and text controllers, which it
  // passes on as they are. The validators are handed over as bare references, so they must work
  // without being called on the controller.
  const controller = Get.find(ActivationScreenController);
  const sentences = new AppSentences();
  return (
    <View testID="activation-bank-section" style={styles.column}>
      <CustomText text={sentences.bankInformation} textAlign="start" maxLines={1} style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w700)} />
      <CustomTextFormField
        testID="activation-iban"
        label={sentences.iban}
        hintText={sentences.ibanHintText}
        keyboardType="number"
        textInputAction="next"
        isIban
        validator={controller.ibanValidator}
        controller={controller.ibanController}
      />
      <CustomTextFormField
        testID="activation-account-holder"
        label={sentences.accountHolderName}
        hintText={sentences.nameSurnameHintText}
        keyboardType="text"
        textInputAction="next"
        validator={controller.accountHolderNameValidator}
        controller={controller.accountHolderNameController}
      />
    </View>
  );
}

/**
 * The gap applies between neighbours only: title and two fields give two gaps, 32 in total, with
 * none above or below.
 */
const styles = StyleSheet.create({ column: { alignSelf: 'stretch', gap: 16 } });
