import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { devLog } from '../../platform/log';
import { AppColors } from '../../resources/styles/app_colors';

export interface CustomCheckBoxProps {
  value: boolean;
  /** None: the box only shows its value. */
  onChanged?: (value: boolean) => void;
  testID?: string;
}

/** A check box that shows `value`; its owner stores the change and re-renders it. */
export function CustomCheckBox({ value, onChanged, testID = 'custom-check-box' }: CustomCheckBoxProps) {
  devLog('build-CustomCheckBox');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={onChanged ? () => onChanged(!value) : undefined}
      disabled={!onChanged}
      style={[styles.box, { backgroundColor: value ? AppColors.primaryBlue : AppColors.white }]}
    >
      {value && <View style={styles.mark} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A tick drawn as the two lower sides of a rotated box.
  mark: {
    width: 7,
    height: 12,
    marginTop: -3,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: AppColors.white,
    transform: [{ rotate: '45deg' }],
  },
});
