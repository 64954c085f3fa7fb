// Hides the on-screen keyboard by taking the focus away from the field that holds it.

export class KeyboardUtil {
  static close(): void {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }
}
