/*
 * Shows a one-time code as a row of cells while a single input takes all the typing. The text
 * lives in the controller passed in: the input writes to it, and the cells are drawn from it on
 * the next render, so there is no second copy to keep in step. Each cell shows a digit, the cursor
 * or a hint dash, depending on where its index lies relative to the text's length.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { OneTimeCodeInput } from '../../platform/forms/one_time_code_input';
import type { TextEditingController } from '../../platform/forms/text_editing_controller';
import { useWatch } from '../../platform/use_rx';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomText } from './custom_text';

/**
 * Sets both the number of cells drawn and the length given to the input; if the two differed,
 * digits could be entered without a cell to show them.
 */
const CELLS = 6;

// The controller belongs to the sheet's controller; the field only writes what was typed.
function writeText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

function CodeDigit({ digit }: { digit: string }) {
  // Created once per mount through the initialiser, so a redraw does not restart the fade. The
  // digit fades in when its cell goes from empty to filled; replacing one digit by another keeps
  // this component mounted and shows the new digit at once.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver is left off on the web, where there is no native animation module to run
    // it.
    Animated.timing(opacity, { toValue: 1, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <CustomText text={digit} style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w600)} />
    </Animated.View>
  );
}

function CodeCell({ digit, isCurrent, testID }: { digit: string | undefined; isCurrent: boolean; testID: string }) {
  // A filled cell and the one to be typed next get a white border, the ones after it a grey one.
  const lit = digit !== undefined || isCurrent;
  return (
    <View testID={testID} style={[styles.cell, AppColors.regularBoxShadow, { borderColor: lit ? AppColors.white : AppColors.borderGrey }]}>
      {digit !== undefined ? (
        <CodeDigit digit={digit} />
      ) : isCurrent ? (
        <View testID={`${testID}-cursor`} style={styles.cursor} />
      ) : (
        <View testID={`${testID}-hint`} style={styles.hint} />
      )}
    </View>
  );
}

/** Six cells for a one-time code, typed, pasted or autofilled; focused as soon as it shows. */
export function CustomPinCodeWidget({
  controller,
  onChanged,
  testID = 'pin-code',
}: {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  testID?: string;
}) {
  // The text is read straight from the controller, which is not React state, so without this
  // subscription a change to it would not redraw the cells.
  useWatch(controller);
  // With "123", cells 0 to 2 show digits, cell 3 the cursor and cells 4 and 5 the hint. Past the
  // end `code[index]` is undefined, which a cell takes as empty. With six digits the length
  // matches no index, so no cursor shows.
  const code = controller.text;
  return (
    <View testID={testID} style={styles.row}>
      {Array.from({ length: CELLS }, (_, index) => (
        <CodeCell key={index} testID={`${testID}-cell-${index}`} digit={code[index]} isCurrent={index === code.length} />
      ))}
      <OneTimeCodeInput
        testID={`${testID}-input`}
        value={code}
        length={CELLS}
        autoFocus
        onChangeText={(digits) => {
          // Written before the callback runs, so an `onChanged` that reads the controller finds
          // the new digits and not the previous ones.
          writeText(controller, digits);
          onChanged(digits);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  cell: {
    width: 45,
    height: 45,
    borderRadius: 16,
    borderWidth: 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cursor: { width: 2, height: 20, backgroundColor: AppColors.black },
  // The hint dash as a short line: the app's font has no horizontal-line glyph.
  hint: { width: 16, height: 1.5, borderRadius: 1, backgroundColor: AppColors.hintGrey },
});
