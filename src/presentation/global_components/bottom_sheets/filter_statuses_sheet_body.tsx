/*
 * Builds the common body of a status filter from a name and a list of statuses. The list order is
 * the order on screen, and the body keeps no record of which boxes are ticked.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomButton } from '../custom_button';
import { CustomCheckboxWithTitleWidget } from '../custom_checkbox_with_title_widget';
import { CustomText } from '../custom_text';

/** A filter sheet's body: the title, one ticked check box per status, and the filter button (no action). */
export function FilterStatusesSheetBody({
  name,
  statuses,
  eventName,
  titleAlign,
}: {
  /** Names the test ids: "filter-<name>-sheet", "filter-<name>-<status>", "filter-<name>-submit". */
  name: string;
  /**
   * Any list of objects with a name and a title fits. The name must be unique within the list,
   * since it serves as the React key and as part of the test id.
   */
  statuses: readonly { name: string; title: string }[];
  eventName: string;
  /**
   * When left out, undefined is passed on and CustomText decides the alignment.
   */
  titleAlign?: 'start' | 'center';
}) {
  const s = new AppSentences();
  return (
    <View testID={`filter-${name}-sheet`}>
      <CustomText text={s.filters} textAlign={titleAlign} style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w500)} />
      {statuses.map((status) => (
        <View key={status.name} style={styles.row}>
          <CustomCheckboxWithTitleWidget testID={`filter-${name}-${status.name}`} title={status.title} />
        </View>
      ))}
      <View style={styles.gap24} />
      <CustomButton testID={`filter-${name}-submit`} eventName={eventName} width="100%" height={47} radius={16}>
        <CustomText text={s.filters} style={AppTextStyle.titlesStyle(AppColors.white, FontWeight.w500)} />
      </CustomButton>
    </View>
  );
}

/**
 * The last row keeps its bottom margin too, so 24 + 24 = 48 lies between the last check box and
 * the button.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 24 },
  gap24: { height: 24 },
});
