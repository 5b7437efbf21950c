/*
 * Assembles the last part of the form, pairing each expertise drop-down with the chips of what was
 * picked. A pick travels from the drop-down to the controller, whose list then feeds the chips; a
 * tap on a chip goes back to the controller by id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivationScreenController } from '../../../../domain/controllers/screen_controllers/activation_screen_controller';
import { Get } from '../../../../platform/get';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';
import { WidgetWithTitle } from '../../../global_components/widget_with_title';

import { ActivationAgreementWidget } from './activation_agreement_widget';
import { SelectedExpertiseChipsWidget } from './selected_expertise_chips_widget';
import { ShopExpertiseBrandDropDownWidget } from './shop_expertise_brand_drop_down_widget';
import { ShopExpertiseDropDownWidget } from './shop_expertise_drop_down_widget';
import { StorePictureWidget } from './store_picture_widget';

/** The store's fields and brands with their chips, the store picture and the agreement. */
export function StoreInformationFormFieldSection() {
  // The lists are passed as observables, not as read values, so the chips row subscribes and this
  // section does not redraw on a pick. Keep each list with its own remove method: both take a bare
  // id, so the compiler would not notice a swap. The arrow functions keep the controller as the
  // receiver of the call.
  const controller = Get.find(ActivationScreenController);
  const sentences = new AppSentences();
  return (
    <View testID="activation-store-section" style={styles.column}>
      <CustomText text={sentences.storeInformation} textAlign="start" maxLines={1} style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w700)} />
      <View style={styles.gap} />
      <WidgetWithTitle title={sentences.shopExpertise}>
        <ShopExpertiseDropDownWidget />
        <SelectedExpertiseChipsWidget
          testID="activation-shop-expertise-chips"
          selected={controller.selectedShopExpertises}
          onRemove={(id) => controller.removeSelectedShopExpertise(id)}
        />
      </WidgetWithTitle>
      <View style={styles.gap} />
      <WidgetWithTitle title={sentences.shopExpertiseBrand}>
        <ShopExpertiseBrandDropDownWidget />
        <SelectedExpertiseChipsWidget
          testID="activation-brand-expertise-chips"
          selected={controller.selectedBrandExpertises}
          onRemove={(id) => controller.removeSelectedBrandExpertise(id)}
        />
      </WidgetWithTitle>
      <View style={styles.gap} />
      <StorePictureWidget />
      <View style={styles.gap} />
      <ActivationAgreementWidget />
    </View>
  );
}

/**
 * Has no gap on the column, so spacing is set by the four spacer views, 64 in total. A new block
 * needs its own spacer.
 */
const styles = StyleSheet.create({ column: { alignSelf: 'stretch' }, gap: { height: 16 } });
