/*
 * Collects a text and a verdict about an order. The text runs through a Form keyed by the
 * controller, while the verdict rows lie outside that Form and report each tap to
 * selectFeedbackType. The controller's selected type then comes back through useRx and moves the
 * dot, so the rows hold no choice of their own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedbackTypeEnum } from '../../../data/enums/feedback_type_enum';
import { FeedbackBottomSheetController } from '../../../domain/controllers/bottom_sheet_controllers/feedback_bottom_sheet_controller';
import { Form } from '../../../platform/forms/form';
import { usePut } from '../../../platform/navigation';
import { useRx } from '../../../platform/use_rx';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CustomTextFormField } from '../custom_text_form_field';

import { FeedbackTypeRowWidget } from './feedback_type_row_widget';
import { SheetSubmitButton } from './sheet_submit_button';
import { SheetTitleWidget } from './sheet_title_widget';

/** The review of an order: a text of up to 400 characters and a verdict. */
export function FeedbackBottomSheetContent() {
  const controller = usePut(FeedbackBottomSheetController);
  // Rows are matched with ===, so this must hold one of the objects in FeedbackTypeEnum.values; an
  // equal-looking copy would mark no row. Before the first choice no row matches and no dot is
  // shown as selected.
  const selected = useRx(controller.selectedFeedbackType);
  const s = new AppSentences();
  return (
    <View testID="feedback-sheet" style={styles.column}>
      <SheetTitleWidget title={s.feedback} />
      <View style={styles.gap37} />
      <Form formKey={controller.formKey}>
        <CustomTextFormField
          testID="feedback-text"
          label={s.yourFeedbacks}
          hintText={s.yourFeedbacksHintText}
          maxLines={4}
          maxLength={400}
          textInputAction="done"
          controller={controller.feedbackController}
          validator={controller.feedbackValidator}
        />
      </Form>
      <View style={styles.gap16} />
      <View style={styles.rows}>
        {FeedbackTypeEnum.values.map((value) => (
          <FeedbackTypeRowWidget key={value.name} value={value} isSelected={value === selected} onTap={() => controller.selectFeedbackType(value)} />
        ))}
      </View>
      <View style={styles.gap16} />
      <SheetSubmitButton testID="feedback-send" text={s.send} eventName="Feedback Bottom Sheet - Send" onTap={() => controller.onTapSend()} />
    </View>
  );
}

/**
 * The rows are spaced by gap, which adds 16 between them but nothing before the first or after the
 * last; the separate spacers set the distance to the field and the button.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap37: { height: 37 },
  gap16: { height: 16 },
  rows: { gap: 16 },
});
