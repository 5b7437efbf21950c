/*
 * Draws a picture, a title and a description in a centred column, then the support contacts and an
 * action button when the props ask for them. The two extras are independent: showContacts governs
 * the contacts, and the presence of onTap governs the button. The button text serves as the label
 * and also as part of the analytics event name, so translated texts give a different event name in
 * each language.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../resources/styles/app_text_style';

import { ContactPhoneAndEmailHolderWidget } from './contact_phone_and_email_holder_widget';
import { CustomButton } from './custom_button';
import { CustomText } from './custom_text';
import { ImageAsset } from './image_asset';

export interface EmptyStateWidgetProps {
  imagePath: string;
  title: string;
  description: string;
  /**
   * With an action but no text, the button is still drawn, with an empty label and the event name
   * "Empty State Widget -  Button".
   */
  buttonText?: string;
  /** Without an action no button is shown, whatever the button text. */
  onTap?: () => unknown;
  showContacts?: boolean;
}

/** What a list screen shows instead of an empty list. */
export function EmptyStateWidget({ imagePath, title, description, buttonText, onTap, showContacts = false }: EmptyStateWidgetProps) {
  return (
    <View testID="empty-state" style={styles.column}>
      <ImageAsset path={imagePath} width={280} height={280} fit="contain" />
      <View style={styles.texts}>
        <CustomText text={title} maxLines={2} style={AppTextStyle.headingStyle(AppColors.black, FontWeight.w500)} />
        <View style={styles.gap16} />
        <CustomText text={description} maxLines={5} style={AppTextStyle.bodyStyle(AppColors.black, FontWeight.w400)} />
      </View>
      {showContacts && (
        <View style={styles.contacts}>
          <ContactPhoneAndEmailHolderWidget />
        </View>
      )}
      {onTap && (
        <View style={styles.button}>
          <CustomButton
            eventName={`Empty State Widget - ${buttonText ?? ''} Button`}
            width="100%"
            height={47}
            radius={16}
            onTap={onTap}
          >
            <CustomText text={buttonText ?? ''} style={AppTextStyle.buttonStyle(FontWeight.w500, { color: AppColors.white })} />
          </CustomButton>
        </View>
      )}
    </View>
  );
}

/**
 * The column centres its children, which shrinks them to their content. The texts and the button
 * stretch themselves to get the full width back, and the button's own "100%" is measured against
 * that stretched box.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  texts: { marginTop: 24, paddingHorizontal: 37.5, alignSelf: 'stretch' },
  gap16: { height: 16 },
  contacts: { marginTop: 16 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
