import type { TextInputFormatter } from '../../presentation/global_components/custom_text_form_field';

/**
 * A mask where "#" takes one digit and any other character is put in by itself when the next
 * digit arrives (lazy completion): with "##/##", "1225" shows "12/25" and "12" stays "12".
 * Letters are dropped; digits beyond the mask are too.
 */
export function maskTextInputFormatter(mask: string): TextInputFormatter {
  return (_previous, next) => {
    const digits = next.replace(/\D/g, '');
    let text = '';
    let used = 0;
    for (const slot of mask) {
      if (used >= digits.length) break;
      if (slot === '#') text += digits[used++];
      else text += slot;
    }
    return text;
  };
}

/** The card expiry: month and year, "MM/YY". */
export const cardDateMaskFormatter = maskTextInputFormatter('##/##');
