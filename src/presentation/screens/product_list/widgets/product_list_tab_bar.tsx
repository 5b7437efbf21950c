/*
 * Draws one tab for each value of the list type enum, in the enum's order. A press goes to the
 * controller's selectTab, and the change comes back through the selectedTab observable that each
 * tab watches, so no selection state is kept here.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ProductListTypeEnum } from '../../../../data/enums/product_list_type_enum';
import { ProductListScreenController } from '../../../../domain/controllers/screen_controllers/product_list_screen_controller';
import { Get } from '../../../../platform/get';
import { useRx } from '../../../../platform/use_rx';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';

function ProductListTab({ type }: { type: ProductListTypeEnum }) {
  const controller = Get.find(ProductListScreenController);
  // Compared by reference, so selectedTab has to hold one of the enum's own objects; a copy with
  // the same name would leave the tab unmarked.
  const selected = useRx(controller.selectedTab) === type;
  // The underline keeps its width of 2 in both states and only turns transparent when unselected,
  // so a label does not shift when its tab is chosen. The press does not wait for selectTab's
  // result.
  return (
    <Pressable
      testID={`product-list-tab-${type.name}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={() => void controller.selectTab(type)}
      style={styles.tab}
    >
      <View style={[styles.label, { borderBottomColor: selected ? AppColors.primaryBlue : 'transparent' }]}>
        <CustomText text={type.title} style={AppTextStyle.titlesStyle(selected ? AppColors.primaryBlue : AppColors.darkText, FontWeight.w400)} />
      </View>
    </Pressable>
  );
}

/** The four sort orders, in a row that scrolls sideways. */
export function ProductListTabBar() {
  return (
    <View testID="product-list-tab-bar" style={styles.bar}>
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        {ProductListTypeEnum.values.map((type) => (
          <ProductListTab key={type.name} type={type} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: AppColors.borderGrey, paddingHorizontal: 16 },
  tab: { marginRight: 24 },
  label: { paddingVertical: 8, borderBottomWidth: 2 },
});
