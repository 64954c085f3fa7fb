// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { IsCheckBox } from './is_check_box';

afterEach(cleanup);

function shownImage(): string | null {
  // Both images stay in the document whatever the state, so inline opacity is the only sign of
  // which one shows.
  const visible = [...document.querySelectorAll('img')].filter((img) => img.style.opacity === '1');
  expect(visible).toHaveLength(1);
  return visible[0].getAttribute('src');
}

it('starts on selectImage when checked; a tap shows image and reports false, the next tap true', () => {
  const onChanged = vi.fn();
  render(<IsCheckBox image="off.png" selectImage="on.png" value onChanged={onChanged} />);
  expect(shownImage()).toBe('on.png');
  expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');

  // `value` stays true throughout, so the box must flip its own state: true to false here, then
  // back to true. `onChanged` gets the new state, not the old one.
  fireEvent.click(screen.getByRole('checkbox'));
  expect(shownImage()).toBe('off.png');
  expect(onChanged).toHaveBeenLastCalledWith(false);

  fireEvent.click(screen.getByRole('checkbox'));
  expect(shownImage()).toBe('on.png');
  expect(onChanged).toHaveBeenLastCalledWith(true);
});
