/*
 * Joins header, answer and folding panel around one controller. A tap on either part toggles it,
 * the panel animates, and onSettled then tells the parent that the card has its final height.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FaqExpandableWidgetController } from '../../../../domain/controllers/screen_controllers/faq_expandable_widget_controller';
import { ExpandablePanel } from '../../../../platform/expandable';
import { usePut } from '../../../../platform/navigation';
import { AppColors } from '../../../../resources/styles/app_colors';

import { FaqExpandableHeaderWidget } from './faq_expandable_header_widget';
import { FaqExpandableWidgetExpandedContent } from './faq_expandable_widget_expanded_content';

/**
 * One question whose answer folds open. Its controller is tagged with the question's text,
 * so two equal questions would share one.
 */
export function FaqExpandableWidget({ question, answer, onSettled, testID }: { question: string; answer: string; onSettled?: () => void; testID: string }) {
  // Several cards are on screen at once; without a tag they would all get the same controller and
  // open together.
  const controller = usePut(FaqExpandableWidgetController, { tag: question });
  return (
    <View testID={testID} style={styles.card}>
      <ExpandablePanel
        controller={controller.expandableController}
        onAnimationEnd={onSettled}
        header={<FaqExpandableHeaderWidget controller={controller} question={question} testID={`${testID}-header`} />}
        expanded={<FaqExpandableWidgetExpandedContent controller={controller} answer={answer} testID={`${testID}-answer`} />}
      />
    </View>
  );
}

/**
 * The padding of 33 above and below stays when the card is closed, so it is part of the height the
 * FAQ screen measures.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0.5, borderColor: AppColors.borderGrey, borderRadius: 16, paddingHorizontal: 24, paddingVertical: 33 },
});
