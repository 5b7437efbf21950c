/*
 * Exercises the form field alone and inside a Form: typing and formatting, the slots at both ends
 * of the input, validation through a FormKey, and the keyboard action. Fields are found by test
 * ids derived from the field's `testID`, which is why tests with several fields give each its own.
 * Error texts and the IBAN prefix come from the shared translation map, which is filled before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Form } from '../../platform/forms/form';
import { FormKey } from '../../platform/forms/form_key';
import { TextEditingController } from '../../platform/forms/text_editing_controller';
import { allTranslations } from '../../translations';
import { AppColors } from '../../resources/styles/app_colors';

import { CustomTextFormField, formatInput, type CustomTextFormFieldProps } from './custom_text_form_field';

beforeEach(() => {
  allTranslations.translationMap = { ibanPrefix: 'TR', invalidField: 'Invalid field' };
});

/**
 * The default controller is created anew on each call, so tests share no text; it is returned so
 * that a test can read or change it.
 */
function renderField(props: Partial<CustomTextFormFieldProps> = {}, controller = new TextEditingController()) {
  render(<CustomTextFormField controller={controller} {...props} />);
  return controller;
}

/**
 * A function and not a constant, so each use finds the input as it is after the latest render.
 */
const input = () => screen.getByTestId('custom-text-form-field-input');

describe('typing', () => {
  test('the typed text lands in the controller, and a text set on the controller shows', () => {
    const onChanged = jest.fn();
    const controller = renderField({ onChanged });
    fireEvent.changeText(input(), 'brake pad');
    expect(controller.text).toBe('brake pad');
    expect(onChanged).toHaveBeenCalledWith('brake pad');
    // The change comes from outside an event, so act is needed to flush the re-render before the
    // input is read.
    act(() => controller.clear());
    expect(input().props.value).toBe('');
  });

  test('maxLength 10 takes no eleventh character', () => {
    const controller = renderField({ maxLength: 10, isPhone: true });
    expect(input().props.maxLength).toBe(10);
    // Eleven digits are sent straight to the handler, past the native limit, so the cut to ten is
    // made by formatInput.
    fireEvent.changeText(input(), '53212345678');
    expect(controller.text).toBe('5321234567');
  });

  test('formatters run in order on what was typed, then the length limit', () => {
    const digitsOnly = (_: string, next: string) => next.replace(/\D/g, '');
    const slash = (_: string, next: string) => (next.length > 2 ? `${next.slice(0, 2)}/${next.slice(2)}` : next);
    // The letter goes first, giving "1234", then the slash makes "12/34", which just fits the
    // limit of 5.
    expect(formatInput('', '12a34', [digitsOnly, slash], 5)).toBe('12/34');
    // The old slash is stripped to "12345" and set again as "12/345"; the limit then cuts the
    // sixth character.
    expect(formatInput('12/34', '12/345', [digitsOnly, slash], 5)).toBe('12/34');
    expect(formatInput('', 'abc', [], undefined)).toBe('abc');
  });
});

describe('start and end of the input', () => {
  // Rows one and two set two competing props each, so they prove the order icon, phone, IBAN. An
  // undefined text marks the row in which no phone prefix may show.
  test.each([
    ['a prefix icon wins over the phone prefix', { prefixIcon: <View testID="search-icon" />, isPhone: true }, 'search-icon', undefined],
    ['the phone prefix', { isPhone: true, isIban: true }, 'field-prefix', '+90'],
    ['the IBAN prefix', { isIban: true }, 'field-prefix', 'TR'],
  ])('%s', (_, props, shownId, text) => {
    renderField(props);
    expect(screen.getByTestId(shownId)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    if (!text) expect(screen.queryByText('+90')).toBeNull();
  });

  test('a password field starts obscured with the hide eye; a tap shows the text; a new field starts obscured again', () => {
    // Both end widgets are asked for; the eye must take the slot and the microphone must be
    // absent.
    renderField({ isPassword: true, hasMicrophone: true });
    expect(screen.queryByTestId('microphone')).toBeNull();
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('eye-toggle-hidden'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-toggle-shown')).toBeTruthy();
    // Unmounting drops the field's local state, so the next render shows what a new field starts
    // with.
    screen.unmount();
    renderField({ isPassword: true });
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('the microphone runs its action and animates while listening', () => {
    const onTapMicrophone = jest.fn();
    renderField({ hasMicrophone: true, onTapMicrophone });
    expect(screen.queryByTestId('microphone-animation')).toBeNull();
    fireEvent.press(screen.getByTestId('microphone'));
    expect(onTapMicrophone).toHaveBeenCalledTimes(1);
    screen.rerender(<CustomTextFormField controller={new TextEditingController()} hasMicrophone isListening />);
    expect(screen.getByTestId('microphone-animation')).toBeTruthy();
  });

  test('the white backing box sits at the top without a label and 32 lower with one', () => {
    renderField();
    // Read on each call, since the rerender below changes the offset. The 32 is the label height
    // of 24 plus its margin of 8.
    const top = () => StyleSheet.flatten(screen.getByTestId('custom-text-form-field-backing').props.style).top;
    expect(top()).toBe(0);
    screen.rerender(<CustomTextFormField controller={new TextEditingController()} label="Phone" />);
    expect(top()).toBe(32);
  });
});

describe('validation through the form', () => {
  // An empty text is falsy and so fails. The message is looked up when the validator runs, after
  // the map has been filled.
  const required = (text: string | undefined) => (text ? undefined : allTranslations.text('invalidField'));

  function renderForm(formKey: FormKey, controller: TextEditingController) {
    render(
      <Form formKey={formKey}>
        <CustomTextFormField controller={controller} validator={required} />
      </Form>,
    );
  }

  const border = () => StyleSheet.flatten(screen.getByTestId('custom-text-form-field-border').props.style);

  test('nothing is checked until the form validates; the message then stays until the next validation', () => {
    const formKey = new FormKey();
    const controller = new TextEditingController();
    renderForm(formKey, controller);
    expect(screen.queryByText('Invalid field')).toBeNull();
    expect(border().borderColor).toBe(AppColors.borderGrey);

    // Validating sets the error state of the fields, so it runs inside act; the result is checked
    // in the same call.
    act(() => expect(formKey.validate()).toBe(false));
    expect(screen.getByText('Invalid field')).toBeTruthy();
    expect(border()).toMatchObject({ borderColor: AppColors.errorRed, borderWidth: 1 });

    // The text would pass now, but typing does not run the validator, so the old message stays.
    fireEvent.changeText(input(), 'x');
    expect(screen.getByText('Invalid field')).toBeTruthy();

    act(() => expect(formKey.validate()).toBe(true));
    expect(screen.queryByText('Invalid field')).toBeNull();
    expect(border()).toMatchObject({ borderColor: AppColors.borderGrey, borderWidth: 0.5 });
  });

  test('every field of the form is checked, not only up to the first failure', () => {
    const formKey = new FormKey();
    render(
      <Form formKey={formKey}>
        <CustomTextFormField testID="first" controller={new TextEditingController()} validator={required} />
        <CustomTextFormField testID="second" controller={new TextEditingController()} validator={required} />
        <CustomTextFormField testID="free" controller={new TextEditingController()} />
      </Form>,
    );
    // Three fields give two messages: the third has no validator and cannot fail.
    act(() => expect(formKey.validate()).toBe(false));
    expect(screen.getAllByText('Invalid field')).toHaveLength(2);
  });

  test('a form is mounted while it holds fields', () => {
    const formKey = new FormKey();
    expect(formKey.isMounted).toBe(false);
    renderForm(formKey, new TextEditingController());
    expect(formKey.isMounted).toBe(true);
    screen.unmount();
    expect(formKey.isMounted).toBe(false);
  });
});

describe('the keyboard action', () => {
  // The test renderer's inputs have no focus of their own: record which input was asked.
  let moves: string[];
  beforeEach(() => {
    moves = [];
    // The mock sits on the prototype, so it covers inputs rendered later. It must be a `function`,
    // not an arrow, because `this` is the input that was asked.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      moves.push(`focus ${(this.props as { testID: string }).testID}`);
    });
    jest.spyOn(TextInput.prototype, 'blur').mockImplementation(function (this: TextInput) {
      moves.push(`blur ${(this.props as { testID: string }).testID}`);
    });
  });
  // Puts the real focus and blur back, so the mocks do not reach other tests.
  afterEach(() => jest.restoreAllMocks());

  const submit = (testID: string) => fireEvent(screen.getByTestId(`${testID}-input`), 'submitEditing');

  test('"next" focuses the form\'s following input and "done" closes the keyboard', () => {
    render(
      <Form formKey={new FormKey()}>
        <CustomTextFormField testID="email" controller={new TextEditingController()} textInputAction="next" keyboardType="emailAddress" />
        <CustomTextFormField testID="phone" controller={new TextEditingController()} textInputAction="next" isPhone />
        <CustomTextFormField testID="password" controller={new TextEditingController()} textInputAction="done" isPassword />
      </Form>,
    );
    expect(screen.getByTestId('email-input').props.submitBehavior).toBe('submit');
    submit('email');
    submit('phone');
    submit('password');
    // Moving on with "next" asks for the new focus only; no blur comes between, and the single
    // blur is from "done".
    expect(moves).toEqual(['focus phone-input', 'focus password-input', 'blur password-input']);
  });

  test('"next" on the last input of a form, or on an input outside any form, closes the keyboard', () => {
    render(
      <>
        <Form formKey={new FormKey()}>
          <CustomTextFormField testID="last" controller={new TextEditingController()} textInputAction="next" />
        </Form>
        <CustomTextFormField testID="alone" controller={new TextEditingController()} textInputAction="next" />
      </>,
    );
    // Another input follows on the screen, but outside this form, so it must not receive the
    // focus.
    submit('last');
    submit('alone');
    expect(moves).toEqual(['blur last-input', 'blur alone-input']);
  });
});
