/*
 * Holds the two actions at the foot of the product editor. Save goes to the controller, while
 * cancel pops the screen directly and leaves the controller out. That differs from the header's
 * arrow, which calls the controller's onTapBack and ends on the product detail.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EditProductScreenController } from '../../../../domain/controllers/screen_controllers/edit_product_screen_controller';
import { Get } from '../../../../platform/get';
import { Navigation } from '../../../../platform/navigation';
import { useRx } from '../../../../platform/use_rx';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomButton } from '../../../global_components/custom_button';
import { CustomText } from '../../../global_components/custom_text';

/** Cancel goes to the screen under the editor; save sends the changes. */
export function EditProductBottomNavigationBar() {
  const controller = Get.find(EditProductScreenController);
  const submitting = useRx(controller.submitting);
  // Kept as a call of its own: joined to the one above with ||, this hook would be skipped
  // whenever submitting is true, and the order of hooks would change between renders.
  const inProgress = useRx(controller.productController.inProgress);
  const s = new AppSentences();
  // The save button shows loading if either flag is set, so it also reacts to other work of the
  // product controller. Its wrapper takes the width that cancel and the gap leave over.
  return (
    <View testID="edit-product-bottom-bar" style={styles.bar}>
      <CustomButton testID="edit-product-cancel" eventName="Edit Product Tabs Holder - Cancel" isBordered height={47} radius={16} onTap={() => Navigation.back()}>
        <CustomText text={s.cancel} maxLines={1} style={AppTextStyle.buttonStyle(FontWeight.w500, { color: AppColors.primaryBlue })} />
      </CustomButton>
      <View style={styles.gap} />
      <View style={styles.fill}>
        <CustomButton
          testID="edit-product-save"
          eventName="Edit Product Tabs Holder - Save"
          height={47}
          radius={16}
          isLoading={submitting || inProgress}
          onTap={() => controller.onTapSave()}
        >
          <CustomText text={s.save} maxLines={1} style={AppTextStyle.buttonStyle(FontWeight.w500)} />
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * With buttons 47 high the bar comes to 16 + 47 + 56 = 119 points, plus 0.5 of border at the top
 * and at the bottom, so 120.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: AppColors.hintGrey,
    paddingTop: 16,
    paddingBottom: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: { width: 16 },
  fill: { flex: 1 },
});
