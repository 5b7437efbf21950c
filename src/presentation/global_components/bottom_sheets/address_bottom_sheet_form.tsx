/*
 * Draws the city, district, post code and address fields with a submit button, shared by the add
 * and edit sheets. The form keeps no state of its own: values, validators, error flags and the
 * form key come from the controller passed in, and the caller supplies the texts, event name and
 * submit action. The parts that follow live values are small components with their own
 * subscriptions, so a newly chosen city re-renders its field and not the whole form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AddressFormBottomSheetController } from '../../../domain/controllers/bottom_sheet_controllers/address_form_bottom_sheet_controller';
import { Form } from '../../../platform/forms/form';
import { useRx, useWatch } from '../../../platform/use_rx';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { AddressCityDropDownWidget } from '../address_city_drop_down_widget';
import { AddressDistrictDropDownWidget } from '../address_district_drop_down_widget';
import { CustomButton } from '../custom_button';
import { CustomText } from '../custom_text';
import { CustomTextFormField } from '../custom_text_form_field';

/**
 * testID is a prefix, not a full id for the parts: each adds its own ending, so
 * "add-address-sheet" gives "add-address-sheet-city" and "add-address-sheet-submit".
 */
export interface AddressBottomSheetFormProps {
  controller: AddressFormBottomSheetController;
  title: string;
  submitText: string;
  eventName: string;
  /**
   * Typed unknown so that a handler may return a promise or nothing; the form passes it to the
   * button and reads no result.
   */
  onSubmit: () => unknown;
  testID: string;
}

/**
 * Applies to the address text alone; the post code field sets no length limit here.
 */
const ADDRESS_MAX_LENGTH = 220;

function Label({ text }: { text: string }) {
  return <CustomText text={text} textAlign="start" style={AppTextStyle.titlesStyle(AppColors.black, FontWeight.w400)} />;
}

/**
 * The error mark follows cityValid on the controller, not a validator prop as in the two text
 * fields. A new check on the city therefore belongs in the controller, next to that flag.
 */
function CityField({ controller, testID }: { controller: AddressFormBottomSheetController; testID: string }) {
  const selected = useRx(controller.selectedCity);
  const valid = useRx(controller.cityValid);
  return (
    <AddressCityDropDownWidget
      testID={`${testID}-city`}
      selectedCity={selected}
      cities={controller.cities}
      onChanged={(city) => void controller.onChangedCity(city)}
      hasError={!valid}
    />
  );
}

function DistrictField({ controller, testID }: { controller: AddressFormBottomSheetController; testID: string }) {
  // districts is read straight from the controller and not through useRx, so this watch is what
  // lets the field follow a list that changes after a new city is chosen. Without it, only a
  // change of the selected district or its valid flag would redraw the field from here.
  useWatch(controller);
  const selected = useRx(controller.selectedDistrict);
  const valid = useRx(controller.districtValid);
  return (
    <AddressDistrictDropDownWidget
      testID={`${testID}-district`}
      selectedDistrict={selected}
      districts={controller.districts}
      onChanged={(district) => controller.onChangedDistrict(district)}
      hasError={!valid}
    />
  );
}

/**
 * The loading state comes from the address controller inside the form controller, so the button
 * shows the progress of the request itself. Keeping the subscription here means that starting and
 * ending a request redraws the button and leaves the fields alone.
 */
function SubmitButton({ controller, text, eventName, onSubmit, testID }: { controller: AddressFormBottomSheetController; text: string; eventName: string; onSubmit: () => unknown; testID: string }) {
  const loading = useRx(controller.addressController.inProgress);
  return (
    <CustomButton testID={`${testID}-submit`} eventName={eventName} width="100%" height={47} isLoading={loading} onTap={onSubmit}>
      <CustomText text={text} style={AppTextStyle.buttonStyle(FontWeight.w500)} />
    </CustomButton>
  );
}

/** The form of both address sheets; errors show after a submit. */
export function AddressBottomSheetForm({ controller, title, submitText, eventName, onSubmit, testID }: AddressBottomSheetFormProps) {
  const sentences = new AppSentences();
  return (
    <Form formKey={controller.formKey}>
      <View testID={testID} style={styles.column}>
        <CustomText text={title} textAlign="start" style={AppTextStyle.headingStyle(AppColors.darkText, FontWeight.w700, { size: 20 })} />
        <View style={styles.gap16} />
        <Label text={sentences.city} />
        <View style={styles.gap8} />
        <CityField controller={controller} testID={testID} />
        <View style={styles.gap16} />
        <Label text={sentences.disctrict} />
        <View style={styles.gap8} />
        <DistrictField controller={controller} testID={testID} />
        <View style={styles.gap16} />
        <CustomTextFormField
          testID={`${testID}-post-code`}
          label={sentences.postalCode}
          hintText={sentences.postalCodeHintText}
          controller={controller.postCodeController}
          keyboardType="phone"
          textInputAction="next"
          validator={controller.postCodeValidator}
        />
        <View style={styles.gap16} />
        <CustomTextFormField
          testID={`${testID}-address`}
          label={sentences.address}
          hintText={sentences.addressHintText}
          controller={controller.addressDetailController}
          keyboardType="text"
          maxLines={4}
          maxLength={ADDRESS_MAX_LENGTH}
          textInputAction="done"
          validator={controller.addressValidator}
        />
        <View style={styles.gap16} />
        <SubmitButton controller={controller} text={submitText} eventName={eventName} onSubmit={onSubmit} testID={testID} />
        <View style={styles.gap56} />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap56: { height: 56 },
});
