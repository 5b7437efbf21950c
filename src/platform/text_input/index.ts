import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

export interface InputKeyboard {
  /** Props for the TextInput. */
  props: Pick<TextInputProps, 'keyboardType' | 'autoCorrect'>;
  /** Called with the input's element once it exists (and with null when it goes). */
  prepareInput: (input: unknown) => void;
}

/** The keyboard of an input. On the phone the keyboard type says it all. */
export function inputKeyboard(keyboardType: KeyboardTypeOptions | undefined): InputKeyboard {
  return { props: { keyboardType }, prepareInput: () => undefined };
}
