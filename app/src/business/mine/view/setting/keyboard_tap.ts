// The pages with text fields close the keyboard on a tap anywhere outside a field.
import type { MouseEvent } from 'react';
import { KeyboardUtil } from '@framework/util/keyboard_util';

export function closeKeyboardOutsideFields(event: MouseEvent): void {
  if (event.target instanceof HTMLInputElement) return;
  KeyboardUtil.close();
}
