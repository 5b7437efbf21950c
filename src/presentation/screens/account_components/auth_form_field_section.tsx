import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Form } from '../../../platform/forms/form';
import type { FormKey } from '../../../platform/forms/form_key';

import { AuthFormField, type AuthFormFieldProps } from './auth_form_field';

/**
 * The form of the sign-in and registration screens: its fields one below the other, checked only
 * when asked. A field is known by its test id; one with a new id is built anew.
 */
export function AuthFormFieldSection({ testID, formKey, fields }: { testID: string; formKey: FormKey; fields: readonly AuthFormFieldProps[] }) {
  return (
    <Form formKey={formKey}>
      <View testID={testID} style={styles.column}>
        {fields.map((field, index) => (
          <React.Fragment key={field.testID}>
            {index > 0 && <View style={styles.gap} />}
            <AuthFormField {...field} />
          </React.Fragment>
        ))}
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap: { height: 16 },
});
