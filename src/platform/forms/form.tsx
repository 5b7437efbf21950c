import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { useRx } from '../use_rx';

import { FormFieldState, type FieldValidator, type FormKey } from './form_key';

const FormContext = createContext<FormKey | undefined>(undefined);

/** Puts the fields below it under `formKey`. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Registers a field with the form around it (if any) for as long as it is on screen, and returns
 * the message of the form's last validation for it.
 */
export function useFormField(readText: () => string | undefined, validator: FieldValidator | undefined): string | undefined {
  const formKey = useContext(FormContext);
  const [field] = useState(() => new FormFieldState(readText, validator));
  useEffect(() => {
    field.configure(readText, validator);
  });
  useEffect(() => formKey?.register(field), [formKey, field]);
  return useRx(field.errorText);
}
