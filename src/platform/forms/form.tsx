import React, { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

import { useRx } from '../use_rx';

import { FormFieldState, type FieldValidator, type FocusTarget, type FormKey } from './form_key';

const FormContext = createContext<FormKey | undefined>(undefined);

/** Puts the fields below it under `formKey`. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

export interface FormFieldHandle {
  /** The message of the form's last validation for this field. */
  errorText: string | undefined;
  /** The ref of the field's input. */
  attachInput: (input: FocusTarget | null) => void;
  /** The keyboard's "next": the form's following field gets the focus, or the keyboard closes after the last. */
  focusNext: () => void;
  /** The keyboard's "done": the keyboard closes. */
  done: () => void;
}

/** Registers a field with the form around it (if any) for as long as it is on screen. */
export function useFormField(readText: () => string | undefined, validator: FieldValidator | undefined): FormFieldHandle {
  const formKey = useContext(FormContext);
  const [field] = useState(() => new FormFieldState(readText, validator));
  useEffect(() => {
    field.configure(readText, validator);
  });
  useEffect(() => formKey?.register(field), [formKey, field]);
  const errorText = useRx(field.errorText);
  const attachInput = useCallback((input: FocusTarget | null) => field.attachInput(input), [field]);
  const focusNext = useCallback(() => {
    if (formKey) formKey.focusNext(field);
    else field.focusTarget?.blur();
  }, [formKey, field]);
  const done = useCallback(() => field.focusTarget?.blur(), [field]);
  return { errorText, attachInput, focusNext, done };
}
