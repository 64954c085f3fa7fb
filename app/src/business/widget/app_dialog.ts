// The app's dialogs on the framework's standard dialog: every one-button information dialog and every
// two-button question of the pages is a call of `askDialog`.
import { DIALOG_CONFIRMED, DialogTool } from '@framework/widgets/dialog/dialog_tool';

/** Which way the dialog was closed: its confirm button, its cancel button, or the back key (or a barrier tap). */
export type DialogAnswer = 'confirm' | 'cancel' | 'back';

export interface AppDialog {
  readonly title: string;
  readonly text: string;
  readonly confirm: string;
  /** The cancel button's text; a dialog without it has only the confirm button. */
  readonly cancel?: string;
  /** The cancel button's text size, when it is not the dialog's own. */
  readonly cancelSize?: number;
  /** Long text scrolls in an area of its own. */
  readonly scrolling?: boolean;
}

/** The cancel size of the app's two-button questions. */
export const QUESTION_CANCEL_SIZE = 14;

/** Shows `dialog`; completes, once it has closed, with the way it was closed. */
export function askDialog({ title, text, confirm, cancel, cancelSize, scrolling = false }: AppDialog): Promise<DialogAnswer> {
  return new Promise((resolve) => {
    void DialogTool.show({
      title,
      content: text,
      confirmText: confirm,
      cancelText: cancel,
      cancelSize,
      scrollable: scrolling,
      callback: (code) => resolve(code === DIALOG_CONFIRMED ? 'confirm' : 'cancel'),
    }).then(() => resolve('back'));
  });
}

