import { devLog } from '../../../platform/log';

// Entry point for the message dialog; the dialog components replace this body.
export function showMessageDialog(message: string, title: string): void {
  devLog(`message dialog: ${title} - ${message}`);
}
