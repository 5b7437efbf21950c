/*
 * Gathers the company part of the form, mixing two kinds of input. Text fields carry a validator
 * and a text controller from ActivationScreenController, while the document, city and district
 * inputs show an error from a validity flag that the controller holds. Those three live in
 * components of their own that subscribe to the state they show, so a change to it redraws that
 * input and not the whole section.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivationScreenController } from '../../../../domain/controllers/screen_controllers/activation_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';
import { CustomTextFormField } from '../../../global_components/custom_text_form_field';
import { ReadOnlyContainerWidget } from '../../../global_components/read_only_container_widget';
import { WidgetWithTitle } from '../../../global_components/widget_with_title';

import { ActivationCityDropDownWidget } from './activation_city_drop_down_widget';
import { ActivationDistrictDropDownWidget } from './activation_district_drop_down_widget';

/**
 * Shows the picked tax document by name and lets the user pick or clear it. The file itself stays
 * in the controller; this component sees only the name and the validity flag.
 */
function TaxBoardDocumentField() {
  const controller = Get.find(ActivationScreenController);
  // The value is unused but the subscription matters: taxBoardDocumentName is a plain property, so
  // without this call a newly picked or cleared document would not redraw the row by itself.
  useRx(controller.taxBoardDocument);
  // Inverted into hasError below. The row gets no validator, so this flag is its only source of an
  // error state.
  const valid = useRx(controller.taxBoardValid);
  const sentences = new AppSentences();
  return (
    <ReadOnlyContainerWidget
      testID="activation-tax-board"
      label={sentences.taxBoard}
      hintText={sentences.uploadFileHere}
      value={controller.taxBoardDocumentName}
      onPick={() => void controller.onTapTaxBoard()}
      onClear={() => controller.clearSelectedTaxBoard()}
      hasError={!valid}
    />
  );
}

/** Company name, tax number and office, the tax certificate, the responsible person, city, district and address. */
export function CompanyInformationFormFieldSection() {
  // Subscribes to nothing, since the text controllers and validators are passed on untouched. When
  // adding a field that shows observable state, give it its own component, as the tax document
  // has, to keep redraws small. The address field differs from the other text fields in its
  // limits: 5 lines and 220 characters.
  const controller = Get.find(ActivationScreenController);
  const sentences = new AppSentences();
  return (
    <View testID="activation-company-section" style={styles.column}>
      <CustomText text={sentences.companyInformation} textAlign="start" maxLines={1} style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w700)} />
      <CustomTextFormField
        testID="activation-company-name"
        label={sentences.companyName}
        hintText={sentences.companyNameHintText}
        keyboardType="text"
        textInputAction="next"
        validator={controller.companyNameValidator}
        controller={controller.companyNameController}
      />
      <CustomTextFormField
        testID="activation-tax-number"
        label={sentences.taxNumber}
        hintText={sentences.taxHintText}
        keyboardType="number"
        textInputAction="next"
        validator={controller.taxValidator}
        controller={controller.taxNumberController}
      />
      <CustomTextFormField
        testID="activation-tax-administration"
        label={sentences.taxAdministration}
        hintText={sentences.taxAdministrationHintText}
        keyboardType="text"
        textInputAction="next"
        validator={controller.taxAdministrationValidator}
        controller={controller.taxAdministrationController}
      />
      <TaxBoardDocumentField />
      <CustomTextFormField
        testID="activation-person-name"
        label={sentences.responsiblePersonName}
        hintText={sentences.nameHintText}
        keyboardType="text"
        textInputAction="next"
        validator={controller.responsiblePersonNameValidator}
        controller={controller.responsiblePersonNameController}
      />
      <CustomTextFormField
        testID="activation-person-surname"
        label={sentences.responsiblePersonSurname}
        hintText={sentences.surnameHintText}
        keyboardType="text"
        textInputAction="next"
        validator={controller.responsiblePersonSurnameValidator}
        controller={controller.responsiblePersonSurnameController}
      />
      <WidgetWithTitle title={sentences.city}>
        <ActivationCityDropDownWidget />
      </WidgetWithTitle>
      <WidgetWithTitle title={sentences.disctrict}>
        <ActivationDistrictDropDownWidget />
      </WidgetWithTitle>
      <CustomTextFormField
        testID="activation-address"
        label={sentences.address}
        hintText={sentences.addressHintText}
        keyboardType="text"
        textInputAction="next"
        maxLines={5}
        maxLength={220}
        validator={controller.addressValidator}
        controller={controller.addressTextController}
      />
    </View>
  );
}

/**
 * Spacing comes from gap, so the section needs no spacer views. Its ten children have nine gaps of
 * 16 between them, 144 in total, and an added field is spaced without further work.
 */
const styles = StyleSheet.create({ column: { alignSelf: 'stretch', gap: 16 } });
