/*
 * Checks the shared text component and the two check box components on what reaches the rendered
 * elements. The text tests flatten the style array first, because alignment and font arrive as
 * separate entries. The check box tests press the box and look at the reported value, the log and
 * the checked state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { captureLog } from '../../platform/log';
import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { CustomCheckBox } from './custom_check_box';
import { CustomCheckboxWithTitleWidget } from './custom_checkbox_with_title_widget';
import { CustomText } from './custom_text';

describe('CustomText', () => {
  test('ignores the system text scale and ends a cut text in an ellipsis', () => {
    render(<CustomText testID="t" text="A long product name" maxLines={2} style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w500)} />);
    const text = screen.getByTestId('t');
    expect(text.props).toMatchObject({ allowFontScaling: false, numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: 'Inter_500Medium', textAlign: 'center' });
  });

  test('a style without a family takes the theme family in its weight', () => {
    // The style names a weight but no family, the case in which CustomText picks the family
    // itself.
    render(<CustomText testID="t" text="Hata" textAlign="start" style={{ fontSize: 24, fontWeight: '700' }} />);
    const style = StyleSheet.flatten(screen.getByTestId('t').props.style);
    expect(style).toMatchObject({ fontFamily: 'Poppins_700Bold', fontSize: 24, textAlign: 'left' });
    // The weight is already part of the family name, so it must not be passed on a second time.
    expect(style.fontWeight).toBeUndefined();
  });
});

describe('CustomCheckBox', () => {
  test('reports the new value and logs each build', () => {
    // Capturing starts before the render because the line is logged while the component renders.
    const log = captureLog();
    const onChanged = jest.fn();
    render(<CustomCheckBox value={false} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('custom-check-box'));
    log.stop();
    // The box was given false, so a press reports the opposite; it does not change its own state.
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(log.lines).toContain('build-CustomCheckBox');
  });

  test('with a title it is always checked', () => {
    render(<CustomCheckboxWithTitleWidget title="Delivered" />);
    // The box has no handler here, so this press must leave it checked.
    fireEvent.press(screen.getByTestId('custom-check-box'));
    expect(screen.getByTestId('custom-check-box').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('Delivered')).toBeTruthy();
  });
});
