// The one-button information dialogs of the booking pages.
import { DIALOG_CONFIRMED, DialogTool } from '@framework/widgets/dialog/dialog_tool';

/**
 * Shows `text` under `title` with the one button "知道了" (long text scrolls in `scrolling` mode); true when
 * the button closed it, false when the back key did.
 */
export function showDialogInfo(title: string, text: string, scrolling = false): Promise<boolean> {
  return new Promise((resolve) => {
    void DialogTool.show({
      title,
      content: text,
      confirmText: '知道了',
      scrollable: scrolling,
      callback: (code) => resolve(code === DIALOG_CONFIRMED),
    }).then(() => resolve(false));
  });
}
