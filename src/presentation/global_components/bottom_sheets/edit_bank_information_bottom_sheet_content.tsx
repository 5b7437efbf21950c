/*
 * Lets the user change the IBAN and the account holder's name. Both fields sit in one Form whose
 * key belongs to the controller, and they write to the controller's own text controllers, so a
 * submit needs no values from this component. The save button lies outside the Form and works
 * through onTapSubmit, which also receives the callback that closes the sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EditBankInformationBottomSheetController } from '../../../domain/controllers/bottom_sheet_controllers/edit_bank_information_bottom_sheet_controller';
import { Form } from '../../../platform/forms/form';
import { usePut } from '../../../platform/navigation';
import { useRx } from '../../../platform/use_rx';
import { AppSentences } from '../../../resources/i18n/app_sentences';
import { CustomTextFormField } from '../custom_text_form_field';
import { useCloseThisRoute } from '../dialogs/close_this_route';

import { SheetSubmitButton } from './sheet_submit_button';
import { SheetTitleWidget } from './sheet_title_widget';

/** IBAN and account holder; the sheet closes once they are saved and the transactions reloaded. */
export function EditBankInformationBottomSheetContent() {
  // No create function is given, unlike in the address sheets: this controller gets its close
  // callback at submit time and not at construction.
  const controller = usePut(EditBankInformationBottomSheetController);
  const close = useCloseThisRoute();
  // Two separate flags feed the button, and either one is enough to show loading. With inProgress
  // false and isSaving true it still shows loading, so the button does not look ready between the
  // steps of one save.
  const userBusy = useRx(controller.inProgress);
  const saving = useRx(controller.isSaving);
  const s = new AppSentences();
  return (
    <View testID="edit-bank-information-sheet" style={styles.column}>
      <SheetTitleWidget title={s.editBankInformation} />
      <View style={styles.gap} />
      <Form formKey={controller.formKey}>
        <CustomTextFormField
          testID="edit-bank-iban"
          label={s.iban}
          hintText={s.ibanHintText}
          keyboardType="number"
          maxLines={1}
          textInputAction="next"
          isIban
          controller={controller.ibanController}
          validator={controller.ibanValidator}
        />
        <View style={styles.gap} />
        <CustomTextFormField
          testID="edit-bank-holder"
          label={s.accountHolderName}
          hintText={s.nameSurnameHintText}
          keyboardType="text"
          maxLines={1}
          textInputAction="done"
          controller={controller.accountNameController}
          validator={controller.accountHolderValidator}
        />
      </Form>
      <View style={styles.gap} />
      <SheetSubmitButton
        testID="edit-bank-save"
        text={s.save}
        eventName="Edit Bank Info - Submit Button"
        isLoading={userBusy || saving}
        onTap={() => controller.onTapSubmit(close)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' }, gap: { height: 24 } });
