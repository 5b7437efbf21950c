/*
 * Draws a horizontally scrolling row of tabs. It keeps no state: a tap hands the enum entry to
 * onTap, and the highlight moves once the parent passes a new selectedTab.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NewProductTabsEnum } from '../../../../data/enums/new_product_tabs_enum';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';

export interface AddNewProductsTabBarProps {
  /**
   * Also called for a tab that is already selected; nothing here filters that out.
   */
  onTap: (tab: NewProductTabsEnum) => void;
  selectedTab: NewProductTabsEnum;
}

/** The four tabs of both product forms, in enum order; the selected one is blue and underlined. */
export function AddNewProductsTabBar({ onTap, selectedTab }: AddNewProductsTabBarProps) {
  return (
    <View testID="product-tab-bar" style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {NewProductTabsEnum.values.map((tab) => {
          // Compared by identity, so selectedTab must be one of the objects in
          // NewProductTabsEnum.values; a copy with the same name would highlight nothing.
          const selected = tab === selectedTab;
          // An unselected tab keeps its 2 px underline but in transparent, so the row does not
          // change height when the selection moves.
          return (
            <Pressable
              key={tab.name}
              testID={`product-tab-${tab.name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onTap(tab)}
              style={[styles.tab, { borderBottomColor: selected ? AppColors.primaryBlue : 'transparent' }]}
            >
              <CustomText text={tab.title} maxLines={1} style={AppTextStyle.titlesStyle(selected ? AppColors.primaryBlue : AppColors.darkText, FontWeight.w400)} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', borderBottomWidth: 1, borderBottomColor: AppColors.borderGrey },
  row: { paddingHorizontal: 16 },
  tab: { paddingVertical: 8, marginRight: 24, borderBottomWidth: 2 },
});
