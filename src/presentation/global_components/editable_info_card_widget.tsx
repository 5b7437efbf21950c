/*
 * Lays out a card whose text takes the free width of a row, with an edit button beside it when
 * asked for. Whether content is passed decides two things together: the style of the text and
 * whether the lower box is drawn. The card holds no state; a press goes straight to the caller's
 * handler.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';

export interface EditableInfoCardWidgetProps {
  text: string;
  isEditable: boolean;
  /**
   * The icon depends on isEditable alone, so an editable card without this handler shows an icon
   * whose press does nothing.
   */
  onEdit?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A white card with a text, an edit icon when editable, and an optional content below. */
export function EditableInfoCardWidget({ text, isEditable, onEdit, children, testID = 'editable-info-card' }: EditableInfoCardWidgetProps) {
  // Just undefined and null count as no content. A caller that passes false, as `condition && <Row
  // />` can, still gets the bold dark text and the empty box with its 16 margin.
  const hasChild = children !== undefined && children !== null;
  const textStyle = hasChild
    ? AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w700)
    : AppTextStyle.titlesStyle(AppColors.secondaryText, FontWeight.w500);
  return (
    <View testID={testID} style={[styles.card, AppColors.regularBoxShadow]}>
      <View style={styles.row}>
        <View style={styles.text}>
          <CustomText text={text} textAlign="start" maxLines={3} style={textStyle} />
        </View>
        {isEditable && (
          <Pressable testID={`${testID}-edit`} accessibilityRole="button" onPress={onEdit}>
            <ImageAsset path="assets/icons/edit.svg" color={AppColors.darkText} />
          </Pressable>
        )}
      </View>
      {hasChild && <View style={styles.child}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: AppColors.borderGrey,
    borderRadius: 24,
    padding: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  child: { marginTop: 16 },
});
