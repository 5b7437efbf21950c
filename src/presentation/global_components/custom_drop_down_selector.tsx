/*
 * Renders a field that toggles a list of items placed under it in the normal layout, so an open
 * menu pushes down what follows. The chosen item is owned by the parent: a choice goes out through
 * `onChanged` and shows only once the parent passes it back as `selected`. Item names are read
 * through `itemName` for both the field and the rows.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';

export interface CustomDropDownSelectorProps<T> {
  items: readonly T[];
  /**
   * Null and undefined both mean nothing is chosen. The value is not looked up in `items`, so one
   * that is absent from the list still shows its name.
   */
  selected: T | null | undefined;
  /** The row text of an item; none reads as an empty row. */
  itemName: (item: T) => string | null | undefined;
  /**
   * Called on each choice, also when the item is the one already selected.
   */
  onChanged: (item: T) => void;
  hint: string;
  hasError?: boolean;
  testID: string;
}

const MENU_MAX_HEIGHT = 200;

/**
 * The pick field of the forms: a 54 px box showing the hint or the chosen item's name; a tap
 * opens the items below it in a menu of at most 200 px that scrolls. Holds only whether it is open.
 */
export function CustomDropDownSelector<T>({ items, selected, itemName, onChanged, hint, hasError = false, testID }: CustomDropDownSelectorProps<T>) {
  // Only a tap on the field or a choice changes this; new props leave an open menu open.
  const [open, setOpen] = useState(false);
  // Compared with null and undefined, not by truthiness, so an item such as 0 or an empty string
  // counts as chosen.
  const hasSelection = selected !== null && selected !== undefined;
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}-field`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={[styles.box, hasError ? styles.errorBorder : styles.border]}
      >
        <View style={styles.value} pointerEvents="none">
          <CustomText
            testID={`${testID}-value`}
            text={hasSelection ? (itemName(selected) ?? '') : hint}
            textAlign="start"
            maxLines={1}
            style={AppTextStyle.subtitlesStyle(hasSelection ? AppColors.black : AppColors.hintGrey, FontWeight.w400)}
          />
        </View>
        <View pointerEvents="none">
          <ImageAsset path="assets/icons/chevronDown.svg" color={hasSelection ? AppColors.black : AppColors.hintGrey} />
        </View>
      </Pressable>
      {open && (
        <View testID={`${testID}-menu`} style={[styles.menu, AppColors.regularBoxShadow]}>
          <ScrollView style={styles.menuScroll} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {items.map((item, index) => (
              <Pressable
                key={index}
                testID={`${testID}-item-${index}`}
                accessibilityRole="menuitem"
                onPress={() => {
                  // The close is queued before the owner's handler runs, so it does not depend on
                  // what that handler does.
                  setOpen(false);
                  onChanged(item);
                }}
                style={styles.item}
              >
                <CustomText text={itemName(item) ?? ''} textAlign="start" style={AppTextStyle.subtitlesStyle(AppColors.black, FontWeight.w400)} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * Rows are at least 48 px high, so the 200 px menu fits four of them (192 px) and an 8 px edge of
 * the fifth before it scrolls.
 */
const styles = StyleSheet.create({
  box: { height: 54, borderRadius: 16, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: AppColors.white },
  border: { borderWidth: 0.5, borderColor: AppColors.hintGrey },
  errorBorder: { borderWidth: 1, borderColor: AppColors.errorRed },
  value: { flex: 1, marginRight: 8 },
  menu: { marginTop: 4, borderRadius: 16, backgroundColor: AppColors.white, overflow: 'hidden' },
  menuScroll: { maxHeight: MENU_MAX_HEIGHT },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: AppColors.white },
});
