/*
 * Draws one step as a circle with a title beside it and, unless it is the last, a dashed line
 * beneath. Steps stacked without a gap form one column, because each line reaches down to the next
 * circle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';

const CIRCLE = 27;
const LINE_LENGTH = 50;
const DASH = 10;
const GAP = 3;
/**
 * Rounded up so that the dashes fill the line: 50 / 13 is about 3.85, which gives 4 dashes taking
 * 52 with their gaps. The line's box clips the extra 2, which lie in the last gap.
 */
const DASHES = Math.ceil(LINE_LENGTH / (DASH + GAP));

/** One step of the order progress: a ringed circle, its title, and a dotted line down to the next step. */
export function OrderStepWidget({ isLast, title, testID = 'order-step' }: { isLast: boolean; title: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.step}>
      <View style={styles.column}>
        <View style={styles.circle}>
          <View style={styles.dot} />
        </View>
        {!isLast && (
          <View testID={`${testID}-line`} style={styles.line}>
            {Array.from({ length: DASHES }, (_, index) => (
              <View key={index} style={styles.dash} />
            ))}
          </View>
        )}
      </View>
      <View style={styles.title}>
        <CustomText testID={`${testID}-title`} text={title} textAlign="start" style={AppTextStyle.smallSubtitlesStyle(FontWeight.w700, { color: AppColors.primaryBlue })} />
      </View>
    </View>
  );
}

/**
 * The title is positioned absolutely and adds no height, so a step is 77 high with its line and 27
 * without. Its left offset of 35 is the circle's 27 plus 8. Border and padding leave 27 - 6 - 10 =
 * 11 for the dot.
 */
const styles = StyleSheet.create({
  step: { alignSelf: 'stretch' },
  column: { width: CIRCLE, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 3,
    borderColor: AppColors.primaryBlue,
    backgroundColor: AppColors.white,
    padding: 5,
  },
  dot: { flex: 1, borderRadius: CIRCLE, backgroundColor: AppColors.lightBlue },
  line: { height: LINE_LENGTH, width: 5, overflow: 'hidden' },
  dash: { height: DASH, width: 5, borderRadius: 2.5, marginBottom: GAP, backgroundColor: AppColors.primaryBlue },
  title: { position: 'absolute', left: 35, top: 3, right: 0 },
});
