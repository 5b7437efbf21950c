/*
 * Reads the contact data from the settings and shows it as three rows, without a controller or any
 * state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getSettings } from '../../../../platform/settings';
import { AppSentences } from '../../../../resources/i18n/app_sentences';

import { ContactInfoWidget } from './contact_info_widget';

/** The marketplace's support phone, support e-mail and street address, from the settings. */
export function ContactUsContactInfoSection() {
  // There is no subscription to the settings: they are read at each render, so a later change
  // shows up when the section next renders.
  const { supportPhone, supportEmail, supportAddress } = getSettings();
  const s = new AppSentences();
  return (
    <View testID="contact-us-info" style={styles.column}>
      <ContactInfoWidget testID="contact-info-phone" iconPath="assets/icons/contactUsBold.svg" title={s.call} value={supportPhone} />
      <ContactInfoWidget testID="contact-info-email" iconPath="assets/icons/emailBold.svg" title={s.email} value={supportEmail} />
      <ContactInfoWidget testID="contact-info-address" iconPath="assets/icons/location.svg" title={s.address} value={supportAddress} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 24 } });
