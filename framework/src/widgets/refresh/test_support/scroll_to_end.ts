import { fireEvent } from '@testing-library/react';

/** happy-dom does no layout: give the container the sizes of a list scrolled to its end. */
export function scrollToEnd(element: HTMLElement): void {
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 400 });
  element.scrollTop = 600;
  fireEvent.scroll(element);
}
