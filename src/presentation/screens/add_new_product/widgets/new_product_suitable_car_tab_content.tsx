/*
 * Builds the tab for the cars a product fits. The chosen brand and model live in the form
 * controller; two small entries subscribe to them and report changes back, and the add button
 * calls the controller without arguments. The table section below receives neither the controller
 * nor a list.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductFormController } from '../../../../domain/controllers/screen_controllers/product_form_controller';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomButton } from '../../../global_components/custom_button';
import { CustomText } from '../../../global_components/custom_text';

import { NewProductCarBrandDropDownWidget } from './new_product_car_brand_drop_down_widget';
import { NewProductCarModelDropDownWidget } from './new_product_car_model_drop_down_widget';
import { NewProductSuitableForSection } from './new_product_suitable_for_section';

/**
 * A component of its own, so that a new brand redraws this entry and not the whole tab.
 */
function CarBrandEntry({ controller, label }: { controller: ProductFormController; label: string }) {
  const value = useRx(controller.selectedCarBrand);
  return <NewProductCarBrandDropDownWidget label={label} value={value} onChanged={(brand) => controller.onChangedCarBrand(brand)} />;
}

/**
 * Subscribes to the model alone. Nothing in this view ties it to the brand, so a rule such as
 * clearing the model on a new brand would belong in the controller.
 */
function CarModelEntry({ controller, label }: { controller: ProductFormController; label: string }) {
  const value = useRx(controller.selectedCarModel);
  return <NewProductCarModelDropDownWidget label={label} value={value} onChanged={(model) => controller.onChangedCarModel(model)} />;
}

/** Car choices offer nothing yet; the table shows sample rows. */
export function NewProductSuitableCarTabContent({ controller }: { controller: ProductFormController }) {
  const s = new AppSentences();
  // The button's event name comes from the controller and is not fixed here, so each form
  // controller can supply its own.
  return (
    <ScrollView testID="product-tab-content-suitableCar" contentContainerStyle={styles.column}>
      <View style={styles.top} />
      <CustomText text={s.suitableCarDescription} textAlign="start" maxLines={3} style={AppTextStyle.subtitlesStyle(AppColors.darkText, FontWeight.w400)} />
      <CarBrandEntry controller={controller} label={s.carBrand} />
      <CarModelEntry controller={controller} label={s.carModel} />
      <CustomButton testID="product-add-to-the-list" eventName={controller.addToTheListEventName} width="100%" height={47} radius={16} onTap={() => controller.onTapAddToTheList()}>
        <CustomText text={s.addToTheList} maxLines={1} style={AppTextStyle.buttonStyle(FontWeight.w500)} />
      </CustomButton>
      <NewProductSuitableForSection />
      <View style={styles.bottom} />
    </ScrollView>
  );
}

/**
 * The top view has no height but still counts as a child, so the gap after it gives the
 * description 0 + 16 = 16 px above. In the same way 16 + 168 = 184 px follow the table section.
 */
const styles = StyleSheet.create({ column: { gap: 16 }, top: { height: 0 }, bottom: { height: 168 } });
