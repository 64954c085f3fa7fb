// The app's confirm question: a title, a left-aligned text, "确认" and "取消" below the card.
import { askDialog, QUESTION_CANCEL_SIZE } from './app_dialog';

/** Asks `text` under `title` with "确认" and "取消"; true when confirmed. */
export const confirmDialog = (title: string, text: string): Promise<boolean> =>
  askDialog({ title, text, confirm: '确认', cancel: '取消', cancelSize: QUESTION_CANCEL_SIZE }).then((answer) => answer === 'confirm');
