import React from 'react';
import { View } from 'react-native';

import { Navigation } from '../../../platform/navigation';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { AppColors } from '../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../resources/styles/app_text_style';
import { CustomText } from '../custom_text';

import { showCommonDialog, type DialogAction } from './show_common_dialog';
import { WebViewDialog } from './web_view_dialog';

type Action = () => unknown;

function PopUpTitle({ text, maxLines }: { text: string; maxLines: number }) {
  return (
    <CustomText
      testID="pop-up-title"
      text={text}
      textAlign="start"
      maxLines={maxLines}
      style={AppTextStyle.titlesStyle(AppColors.darkText, FontWeight.w500)}
    />
  );
}

function PopUpBody({ texts, maxLines }: { texts: readonly string[]; maxLines: number }) {
  return (
    <View>
      {texts.map((text, index) => (
        <CustomText
          key={index}
          testID="pop-up-body"
          text={text}
          textAlign="start"
          maxLines={maxLines}
          style={AppTextStyle.bodyStyle(AppColors.bodyGrey, FontWeight.w500)}
        />
      ))}
    </View>
  );
}

const closeDialog: DialogAction = (close) => close();

/** The app's pop-ups, all on the common dialog, and the payment page's web-view dialog. */
export class ShowPopUps {
  private readonly sentences = new AppSentences();

  /** `onConfirm` gets the dialog's own closer. */
  showDeletePricePopUp(onConfirm: DialogAction): void {
    const s = this.sentences;
    // The name ends in a blank, so its events hold two blanks in a row.
    void showCommonDialog(
      <PopUpBody texts={[s.deletePriceDescription]} maxLines={4} />,
      'Delete Price Pop Up ',
      onConfirm,
      <PopUpTitle text={s.deleteThisPrice} maxLines={1} />,
      { confirmButtonText: s.yesDeleteIt, cancelButtonText: s.noKeepIt },
    );
  }

  /** `onConfirm` gets the dialog's own closer. */
  showDeleteProductPopUp(onConfirm: DialogAction): void {
    const s = this.sentences;
    void showCommonDialog(
      <PopUpBody texts={[s.deleteProductDescription]} maxLines={4} />,
      'Delete Product Pop Up ',
      onConfirm,
      <PopUpTitle text={s.deleteProduct} maxLines={1} />,
      { confirmButtonText: s.yesDeleteIt, cancelButtonText: s.noKeepIt },
    );
  }

  /** The left button reads "cancel" and closes; the right one reads "activate" and runs `onActivate`. */
  showMicrophonePermissionDenied(onActivate: Action): Promise<void> {
    const s = this.sentences;
    return showCommonDialog(
      <PopUpBody texts={[s.microphoneDeniedDescription]} maxLines={6} />,
      'Microphone Permission Denied',
      closeDialog,
      <PopUpTitle text={s.microphoneDeniedTitle} maxLines={2} />,
      { confirmButtonText: s.cancel, cancelButtonText: s.activate, onCancel: onActivate },
    );
  }

  showDeleteAccountPopUp(onConfirm: Action): Promise<void> {
    const s = this.sentences;
    return showCommonDialog(
      <PopUpBody texts={[s.areYouSure, s.deleteAccountDescription]} maxLines={6} />,
      'Are You Sure - Delete Account',
      onConfirm,
      <PopUpTitle text={s.deleteAccount} maxLines={2} />,
      { confirmButtonText: s.yesDeleteIt, cancelButtonText: s.noKeepIt },
    );
  }

  showLogoutPopUp(onConfirm: Action): Promise<void> {
    const s = this.sentences;
    return showCommonDialog(
      <PopUpBody texts={[s.areYouSure, s.logoutDescription]} maxLines={6} />,
      'Are You Sure - Logout',
      onConfirm,
      <PopUpTitle text={s.logOut} maxLines={2} />,
      { confirmButtonText: s.yesLogout, cancelButtonText: s.noKeepIt },
    );
  }

  showPaymentFailedPopUp(message: string): Promise<void> {
    return showCommonDialog(
      <PopUpBody texts={[message]} maxLines={6} />,
      'Payment Failed',
      closeDialog,
      <PopUpTitle text={this.sentences.opps} maxLines={2} />,
      { confirmButtonText: 'OK' },
    );
  }

  /**
   * Opens the payment page full screen and returns at once. `onMessage` gets the text of the
   * page's first result; it closes the dialog itself, as does the system back.
   */
  showWebView(html: string, onMessage: (text: string) => void): void {
    void Navigation.openModal('fullScreenDialog', () => <WebViewDialog html={html} onMessage={onMessage} />);
  }
}
