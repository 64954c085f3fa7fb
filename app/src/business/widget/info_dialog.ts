// The one-button information dialogs of the booking pages.
import { askDialog } from './app_dialog';

/**
 * Shows `text` under `title` with the one button "知道了" (long text scrolls in `scrolling` mode); true when
 * the button closed it, false when the back key did.
 */
export const showDialogInfo = (title: string, text: string, scrolling = false): Promise<boolean> =>
  askDialog({ title, text, confirm: '知道了', scrolling }).then((answer) => answer === 'confirm');
