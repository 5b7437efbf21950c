import { FALLBACK_MESSAGE } from '../../../domain/helpers/tools_helper';
import { AppSentences } from '../../../resources/i18n/app_sentences';

import { showMessageDialog } from './show_message_dialog';

/** Says that what a tap opens did not load (its code did not download); the page under it stays. */
export function showCodeLoadFailure(): void {
  showMessageDialog(FALLBACK_MESSAGE, new AppSentences().error);
}
