// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropMenu, useDropMenuState, type DropMenuPanel } from './drop_menu';
import { DropMenuController } from './drop_menu_controller';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so that a menu's pending timers are cleared on the same fake clock
  // that created them.
  cleanup();
  vi.useRealTimers();
});

/**
 * Names of the panels in the order they were mounted, shared by all tests and emptied by `mount`.
 */
const builds: string[] = [];

/** A panel with state of its own, to see whether it was kept or built afresh. */
function CountingPanel({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  // Runs on mount and on a change of name, not on the re-render after a tap, so an extra entry
  // means a panel was built afresh.
  useEffect(() => void builds.push(name), [name]);
  return <button onClick={() => setTaps(taps + 1)}>{`${name}:${taps}`}</button>;
}

const panels: DropMenuPanel[] = [
  { height: 487, render: () => <CountingPanel name="科室" /> },
  { height: 200, render: () => <CountingPanel name="筛选" /> },
];

/** A page header that opens and closes the menu by index, as the list pages do. */
function Header({ controller }: { controller: DropMenuController }) {
  const { shown, index } = useDropMenuState(controller);
  const toggle = (tapped: number) => {
    // Read before `hide`, which clears `isShown`. While closed it is -1, which matches no tab, so
    // any tap opens. With menu 1 open, a tap on 0 hides 1 and shows 0, while a tap on 1 only hides
    // it.
    const wasOpen = controller.isShown ? controller.index : -1;
    controller.hide(false);
    if (wasOpen !== tapped) controller.show(tapped);
  };
  return (
    <p>
      {['全部科室', '筛选'].map((title, i) => (
        <span key={title} role="tab" aria-selected={shown && index === i} onClick={() => toggle(i)}>
          {title}
        </span>
      ))}
    </p>
  );
}

function mount(options: { animationDuration?: number; topOffset?: number } = {}) {
  // Emptied before rendering, since the current panel adds its name as soon as it mounts.
  builds.length = 0;
  const controller = new DropMenuController(options.topOffset ?? 45);
  const reports: [boolean, number][] = [];
  const view = render(
    <div style={{ position: 'relative' }}>
      <Header controller={controller} />
      <DropMenu
        controller={controller}
        panels={panels}
        animationDuration={options.animationDuration}
        onMenuChanged={(shown, index) => reports.push([shown, index])}
      />
    </div>,
  );
  // Looked up on each call, because the panel element is keyed by index and is replaced when
  // another menu opens.
  const panel = () => view.container.querySelector<HTMLElement>('.mv-drop-menu-panel')!;
  const mask = () => view.container.querySelector<HTMLElement>('.mv-drop-menu-mask')!;
  return { controller, reports, view, panel, mask };
}

/**
 * Gives undefined while the menu is hidden, as no tab is selected then.
 */
const selectedTitle = () => screen.queryAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

describe('DropMenu', () => {
  it('builds the current panel collapsed while hidden and opens it at its height', () => {
    const { controller, reports, panel, mask } = mount();
    expect(screen.getByText('科室:0')).toBeTruthy();
    expect(screen.queryByText('筛选:0')).toBeNull();
    expect([panel().style.height, panel().getAttribute('aria-hidden'), mask().dataset.shown]).toEqual(['0px', 'true', 'false']);
    expect(builds).toEqual(['科室']);

    act(() => controller.show(0));
    expect([panel().style.height, panel().getAttribute('aria-hidden'), mask().dataset.shown]).toEqual(['487px', 'false', 'true']);
    expect(reports).toEqual([[true, 0]]);
    // Still one entry: opening expanded the panel that was already built.
    expect(builds).toEqual(['科室']);
  });

  it('hides on a tap on the mask and reports it', () => {
    const { controller, reports, panel, mask } = mount();
    act(() => controller.show(1));
    fireEvent.click(mask());
    // Hiding keeps the index, so the collapsed panel is still number 1 and the report can name the
    // menu that closed.
    expect([controller.isShown, controller.index, panel().style.height]).toEqual([false, 1, '0px']);
    expect(reports).toEqual([
      [true, 1],
      [false, 1],
    ]);
  });

  it('keeps a panel while it stays current and builds it afresh when it becomes current again', () => {
    const { controller } = mount();
    act(() => controller.show(0));
    // Raises the panel's own count to 1, a mark that survives only if the same instance is kept.
    fireEvent.click(screen.getByText('科室:0'));
    act(() => controller.hide(false));
    act(() => controller.show(0));
    expect(screen.getByText('科室:1')).toBeTruthy();

    act(() => controller.show(1));
    // Changing the index changes the panel's key, so the old panel is unmounted and its count is
    // lost; coming back starts again at 0.
    expect(screen.queryByText(/^科室/)).toBeNull();
    act(() => controller.show(0));
    expect(screen.getByText('科室:0')).toBeTruthy();
    expect(builds).toEqual(['科室', '筛选', '科室']);
  });

  it('reports within the call that shows or hides, so a header toggles and switches menus', () => {
    const { controller, reports } = mount();
    const reportsAfter = (tap: () => void) => {
      reports.length = 0;
      act(tap);
      // Returns a copy, since `reports` is emptied and refilled by the next call.
      return [...reports];
    };
    expect(reportsAfter(() => fireEvent.click(screen.getByText('筛选')))).toEqual([[true, 1]]);
    expect(selectedTitle()).toBe('筛选');
    // Switching makes two reports in order: the hide with the old index 1, then the show with the
    // new index 0.
    expect(reportsAfter(() => fireEvent.click(screen.getByText('全部科室')))).toEqual([
      [false, 1],
      [true, 0],
    ]);
    expect(selectedTitle()).toBe('全部科室');
    expect(reportsAfter(() => fireEvent.click(screen.getByText('全部科室')))).toEqual([[false, 0]]);
    expect([selectedTitle(), controller.isShown]).toEqual([undefined, false]);
  });

  it('lays the panel and the mask at the top offset and follows a change of it', () => {
    const { controller, panel, mask } = mount({ topOffset: 0 });
    // Mounted at 0 and moved afterwards, so the expected 45px can only come from following the
    // controller.
    act(() => controller.setTopOffset(45));
    act(() => controller.show(0));
    expect([panel().style.top, mask().style.top]).toEqual(['45px', '45px']);
    expect(mask().style.background).toContain('rgba(0, 0, 0, 0.498)');
  });

  it('with an animation, reports when it ends; a hide without animation reports at once; nothing after unmount', () => {
    const { controller, reports, panel, view } = mount({ animationDuration: 200 });
    act(() => controller.show(0));
    expect(panel().style.transitionDuration).toBe('200ms');
    expect(reports).toEqual([]);
    // The report waits on a timer as long as the animation, so it arrives once the full 200 ms
    // have passed.
    act(() => void vi.advanceTimersByTime(200));
    expect(reports).toEqual([[true, 0]]);

    // Passing false overrides the menu's 200 ms for this change alone: no transition, and the
    // report comes within the call.
    act(() => controller.hide(false));
    expect(panel().style.transitionDuration).toBe('0ms');
    expect(reports).toEqual([
      [true, 0],
      [false, 0],
    ]);

    act(() => controller.show(1));
    // Unmounting clears the timer started by `show(1)`, so running out its 200 ms leaves the two
    // earlier reports and adds no third.
    view.unmount();
    act(() => void vi.advanceTimersByTime(200));
    expect(reports).toHaveLength(2);
  });
});
