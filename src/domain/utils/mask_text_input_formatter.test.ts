import { formatInput } from '../../presentation/global_components/custom_text_form_field';
import { cardDateMaskFormatter } from './mask_text_input_formatter';

// What the expiry field shows after typing: the mask, then the field's limit of 5.
test.each([
  ['1', '1'],
  ['12', '12'],
  ['122', '12/2'],
  ['1225', '12/25'],
  ['12a5', '12/5'],
  ['ab', ''],
  ['12255', '12/25'],
  ['12/25', '12/25'],
  ['12/', '12'],
])('typing %p shows %p', (typed, shown) => {
  expect(formatInput('', typed, [cardDateMaskFormatter], 5)).toBe(shown);
});
