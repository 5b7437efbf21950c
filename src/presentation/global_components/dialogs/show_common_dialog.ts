import { createElement, type ReactNode } from 'react';

import { Navigation } from '../../../platform/navigation';

import { CommonDialog, type DialogAction } from './common_dialog';

export type { DialogAction } from './common_dialog';

export interface CommonDialogOptions {
  /** None: no cancel button. */
  cancelButtonText?: string;
  /** "OK" when none. */
  confirmButtonText?: string;
  /** None: the cancel button closes the dialog. */
  onCancel?: DialogAction;
}

/**
 * Shows the common dialog over the page; completes when it has closed, by whatever means.
 * The confirm button never closes it by itself: `onConfirm` does that where it is wanted.
 */
export function showCommonDialog(
  content: ReactNode,
  name: string,
  onConfirm: DialogAction,
  title: ReactNode,
  options: CommonDialogOptions = {},
): Promise<void> {
  return Navigation.openModal('dialog', () => createElement(CommonDialog, { content, name, onConfirm, title, ...options }));
}
