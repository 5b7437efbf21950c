import { createElement } from 'react';

import { AppColors } from '../../../resources/styles/app_colors';
import { CustomText } from '../custom_text';

import { showCommonDialog } from './show_common_dialog';

// No family of their own: these texts are in the theme's font.
const titleStyle = { fontSize: 24, fontWeight: '700' as const, color: AppColors.themeGrey };
const messageStyle = { fontSize: 16, color: AppColors.themeGrey };

/** Raises the message dialog (one "OK" button that closes it) and returns at once. */
export function showMessageDialog(message: string, title: string): void {
  void openMessageDialog(message, title);
}

/** The message dialog, for a caller that waits until it has closed. */
export function openMessageDialog(message: string, title: string): Promise<void> {
  return showCommonDialog(
    createElement(CustomText, { text: message, textAlign: 'center', style: messageStyle, testID: 'message-dialog-message' }),
    title,
    (close) => close(),
    createElement(CustomText, { text: title, textAlign: 'center', style: titleStyle, testID: 'message-dialog-title' }),
    { confirmButtonText: 'OK' },
  );
}
