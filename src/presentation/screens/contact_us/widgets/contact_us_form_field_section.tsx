/*
 * Renders the contact form, whose state lives in the screen's controller: the form key, one text
 * controller per field and the validators. Typing goes into the text controllers, and the send
 * button calls onTapSend, which can reach the form through the shared key. The screen must have
 * put the controller before this section renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ContactUsScreenController } from '../../../../domain/controllers/screen_controllers/contact_us_screen_controller';
import { Form } from '../../../../platform/forms/form';
import { Get } from '../../../../platform/get';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { AppColors } from '../../../../resources/styles/app_colors';
import { AppTextStyle, FontWeight } from '../../../../resources/styles/app_text_style';
import { CustomText } from '../../../global_components/custom_text';
import { CustomTextFormField } from '../../../global_components/custom_text_form_field';
import { SheetSubmitButton } from '../../../global_components/bottom_sheets/sheet_submit_button';

/** The contact form in its card; checked only when send asks. */
export function ContactUsFormFieldSection() {
  // Finds the instance that ContactUsScreen has put, so what the user types here is what onTapSend
  // works with.
  const controller = Get.find(ContactUsScreenController);
  const s = new AppSentences();
  // The validators are handed over as bare functions, so they must not depend on being called on
  // the controller; onTapSend goes through an arrow function and keeps its receiver. Each field's
  // testID is a prefix: "contact-phone" leads to "contact-phone-input" and "contact-phone-error",
  // so renaming one breaks the screen tests. The first three fields offer "next" on the keyboard
  // and the message, being last, offers "done". The message field is given five lines and a limit
  // of 400 characters.
  return (
    <View testID="contact-us-form" style={styles.card}>
      <Form formKey={controller.formKey}>
        <View style={styles.column}>
          <CustomText text={s.contactUs} textAlign="start" style={AppTextStyle.headingStyle(AppColors.darkText, FontWeight.w700, { size: 20 })} />
          <CustomTextFormField
            testID="contact-name"
            label={s.nameSurname}
            hintText={s.nameSurnameHintText}
            keyboardType="text"
            textInputAction="next"
            controller={controller.nameSurnameController}
            validator={controller.nameSurnameValidator}
          />
          <CustomTextFormField
            testID="contact-email"
            label={s.email}
            hintText={s.emailHintText}
            keyboardType="emailAddress"
            textInputAction="next"
            controller={controller.emailController}
            validator={controller.emailValidator}
          />
          <CustomTextFormField
            testID="contact-phone"
            label={s.phone}
            hintText={s.phoneHintText}
            keyboardType="phone"
            isPhone
            textInputAction="next"
            controller={controller.phoneController}
            validator={controller.phoneValidator}
          />
          <CustomTextFormField
            testID="contact-message"
            label={s.message}
            hintText={s.messageHintText}
            maxLines={5}
            maxLength={400}
            keyboardType="text"
            textInputAction="done"
            controller={controller.messageController}
            validator={controller.messageValidator}
          />
          <SheetSubmitButton testID="contact-send" text={s.send} eventName="Contact Us Send Button" onTap={() => controller.onTapSend()} />
        </View>
      </Form>
    </View>
  );
}

/**
 * The column's gap spaces the heading, the fields and the button, so a field added to it needs no
 * spacer of its own.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderWidth: 0.5, borderColor: AppColors.borderGrey, borderRadius: 24, paddingHorizontal: 32, paddingVertical: 40 },
  column: { gap: 24 },
});
