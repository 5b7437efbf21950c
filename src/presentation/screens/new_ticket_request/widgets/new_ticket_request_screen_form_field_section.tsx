/*
 * Renders the title and description fields inside one form. The form key, text controllers and
 * validators all come from the screen controller, which can thus check and read the fields without
 * a callback from this component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NewTicketRequestScreenController } from '../../../../domain/controllers/screen_controllers/new_ticket_request_screen_controller';
import { Form } from '../../../../platform/forms/form';
import { Get } from '../../../../platform/get';
import { AppSentences } from '../../../../resources/i18n/app_sentences';
import { CustomTextFormField } from '../../../global_components/custom_text_form_field';

/**
 * Inclusive: a text of 400 characters is accepted whole.
 */
const DESCRIPTION_MAX_LENGTH = 400;

/** The title and the description; checked only when the send button asks. */
export function NewTicketRequestScreenFormFieldSection() {
  // The typed text is held by controllers that live outside this component, so rendering it again
  // does not lose the input.
  const controller = Get.find(NewTicketRequestScreenController);
  const s = new AppSentences();
  // Both fields sit under the same form key but have their own validators, so an empty title
  // beside a filled description marks the title alone.
  return (
    <Form formKey={controller.formKey}>
      <View testID="new-ticket-request-form">
        <CustomTextFormField
          testID="new-ticket-title"
          label={s.title}
          hintText={s.writeYourTitle}
          controller={controller.titleController}
          maxLines={1}
          keyboardType="text"
          textInputAction="next"
          validator={controller.titleValidator}
        />
        <View style={styles.gap} />
        <CustomTextFormField
          testID="new-ticket-description"
          label={s.ticketDetail}
          hintText={s.supportDescriptionHintText}
          controller={controller.descriptionController}
          maxLines={4}
          maxLength={DESCRIPTION_MAX_LENGTH}
          keyboardType="text"
          textInputAction="next"
          validator={controller.descriptionValidator}
        />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });
