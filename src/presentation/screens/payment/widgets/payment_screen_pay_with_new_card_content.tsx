/*
 * Collects a new card's owner, number, date and security code, plus the choice to save the card.
 * The text lives in controllers owned by the PaymentScreenController, so it outlasts this
 * component when the user switches to a saved card and back. The form is tied to the controller's
 * formKey, which lets code outside this tree, such as the handler of the pay button, reach the
 * fields' validators.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentScreenController } from '../../../../domain/controllers/screen_controllers/payment_screen_controller';
import { cardDateMaskFormatter } from '../../../../domain/utils/mask_text_input_formatter';
import { Form } from '../../../../platform/forms/form';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomCheckBox } from '../../../global_components/custom_check_box';
import { CustomText } from '../../../global_components/custom_text';
import { CustomTextFormField } from '../../../global_components/custom_text_form_field';

/**
 * One shared array, so the date field does not get a new formatter list on each render.
 */
const DATE_FORMATTERS = [cardDateMaskFormatter];

/**
 * A component of its own so that ticking the box redraws this row and not the text fields above
 * it. The box shows the controller's value; a tap only asks the controller to change it.
 */
function SaveThisCardRow({ controller }: { controller: PaymentScreenController }) {
  const value = useRx(controller.saveThisCard);
  return (
    <View style={styles.row}>
      <CustomCheckBox testID="payment-save-card" value={value} onChanged={(next) => controller.onChangedSaveThisCard(next)} />
      <View style={styles.gap8} />
      <CustomText text={new AppSentences().saveThisCard} textAlign="start" style={AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w400)} />
    </View>
  );
}

/** The new-card form; errors show after a pay tap. */
export function PaymentScreenPayWithNewCardContent({ controller }: { controller: PaymentScreenController }) {
  // The validators below are handed over as bare references, not wrapped in arrow functions. They
  // are therefore called without the controller as receiver, and one that uses "this" must be an
  // arrow function or bound. maxLength caps the input at 5 characters for the date and 3 for the
  // security code.
  const sentences = new AppSentences();
  return (
    <Form formKey={controller.formKey}>
      <View testID="payment-new-card-form">
        <CustomTextFormField
          testID="payment-card-owner"
          label={sentences.cardOwnerNameSurname}
          hintText={sentences.cardOwnerNameSurnameHintText}
          controller={controller.cardOwnerNameController}
          keyboardType="text"
          textInputAction="next"
          validator={controller.ownerNameValidator}
        />
        <View style={styles.gap16} />
        <CustomTextFormField
          testID="payment-card-number"
          label={sentences.cardNumber}
          hintText={sentences.cardNumberHintText}
          controller={controller.cardNumberController}
          keyboardType="number"
          textInputAction="next"
          validator={controller.cardNumberValidator}
        />
        <View style={styles.gap16} />
        <CustomTextFormField
          testID="payment-card-date"
          label={sentences.date}
          hintText={sentences.dateHintText}
          controller={controller.cardDateController}
          keyboardType="datetime"
          textInputAction="next"
          maxLength={5}
          inputFormatters={DATE_FORMATTERS}
          validator={controller.cardDateValidator}
        />
        <View style={styles.gap16} />
        <CustomTextFormField
          testID="payment-card-cvv"
          label={sentences.ccv2}
          hintText={sentences.ccv2HintText}
          controller={controller.cardCvvController}
          keyboardType="number"
          textInputAction="next"
          maxLength={3}
          validator={controller.cardNumberValidator}
        />
        <View style={styles.gap16} />
        <SaveThisCardRow controller={controller} />
      </View>
    </Form>
  );
}

/**
 * gap8 is a width here because it separates the box from its label inside a row; gap16 is a height
 * between stacked fields.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
  gap16: { height: 16 },
});
