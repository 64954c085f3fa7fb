// The one-button dialogs of the booking pages and the confirm dialogs of the order page.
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

/** Asks `text` under `title` with "确认" and "取消"; true when confirmed. */
export function confirmDialog(title: string, text: string): Promise<boolean> {
  return new Promise((resolve) => {
    void DialogTool.show({
      title,
      content: text,
      confirmText: '确认',
      cancelText: '取消',
      titleSize: 22,
      contentSize: 16,
      confirmSize: 16,
      cancelSize: 14,
      textAlign: 'left',
      callback: (code) => resolve(code === DIALOG_CONFIRMED),
    }).then(() => resolve(false));
  });
}
