// The app's confirm dialog: a title, a left-aligned text, "确认" and "取消" below the card.
import { DIALOG_CONFIRMED, DialogTool } from '@framework/widgets/dialog/dialog_tool';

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
