import { fireEvent } from '@testing-library/react';

/**
 * happy-dom does no layout: give the container the sizes of a list scrolled to its end, scroll it, and wait
 * for the task after the scroll event, in which the load-more controller reads the position.
 */
export async function scrollToEnd(element: HTMLElement): Promise<void> {
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 400 });
  element.scrollTop = 600;
  fireEvent.scroll(element);
  await new Promise((resolve) => setTimeout(resolve, 0));
}
