import type { KeyboardTypeOptions } from 'react-native';

import type { InputKeyboard } from './index';

export type { InputKeyboard } from './index';

function isElement(input: unknown): input is Element {
  return typeof (input as Element | null)?.setAttribute === 'function';
}

/**
 * The keyboard of an input. react-native-web draws an e-mail keyboard as <input type="email">,
 * whose value the browser strips of leading and trailing blanks, so an e-mail input stays a text
 * input that only asks for the e-mail keyboard.
 */
export function inputKeyboard(keyboardType: KeyboardTypeOptions | undefined): InputKeyboard {
  if (keyboardType !== 'email-address') {
    return {
      props: { keyboardType },
      prepareInput: (input) => {
        if (isElement(input) && input.getAttribute('inputmode') === 'email') input.removeAttribute('inputmode');
      },
    };
  }
  return {
    // No spelling marks under an address, as with the e-mail type.
    props: { keyboardType: undefined, autoCorrect: false },
    prepareInput: (input) => {
      if (isElement(input)) input.setAttribute('inputmode', 'email');
    },
  };
}
