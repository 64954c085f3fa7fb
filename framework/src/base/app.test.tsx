// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { lazy, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '@theme/app_theme';
import { usePageBridge } from '@framework/bridge/page_bridge';
import type { RouteTable } from '@framework/bridge/route_table';
import { STBridge } from '@framework/bridge/st_bridge';
import { useMountEffect, useOpenedLoad } from '@framework/core/hooks';
import { usePageRoute, useWhenOpened } from '@framework/core/page_route_context';
import { DialogTool } from '@framework/widgets/dialog/dialog_tool';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { App, UPDATE_DELAY_MS } from './app';
import { PAGE_TRANSITION_MS } from './navigator_view';
import { RootPageWidget } from './root_page_widget';

function renderApp(routes: RouteTable, initialRoute = 'home', onUpdate?: () => void, preparedRoute?: string) {
  return render(
    <App data={{}} theme={AppTheme.theme} darkTheme={AppTheme.theme} routes={routes} initialRoute={initialRoute} preparedRoute={preparedRoute} onUpdate={onUpdate} />,
  );
}

/**
 * The exclamation mark checks nothing at run time: for a route with no layer this is null, and the
 * test fails at the first property it reads.
 */
const routeLayer = (name: string) => document.querySelector<HTMLElement>(`.st-route[data-route="${name}"]`)!;
/** The navigator's shield over the page under a sliding page. */
const shield = () => document.querySelector<HTMLElement>('.st-navigator > .st-route-shield')!;

/**
 * The opener page. Its count is local state, which a remount would put back to 0, and its result
 * text shows what the promise from open gave: "none" while it is pending, "null" once the page
 * closed without a value. The fallback to null is needed because JSON.stringify(undefined) yields
 * no text.
 */
function Home() {
  const [result, setResult] = useState('none');
  const [count, setCount] = useState(0);
  return (
    <RootPageWidget appBar={<IsAppBar title="首页" canBack={false} />}>
      <button onClick={() => void STBridge().open('form').then((r) => setResult(JSON.stringify(r ?? null)))}>open form</button>
      <button onClick={() => setCount((n) => n + 1)}>count {count}</button>
      <span>result {result}</span>
    </RootPageWidget>
  );
}

/**
 * The form's back guard reads this at each back request, but "ask" copies it into the dialog's
 * canPop at the click, so a test must set it before opening the dialog.
 */
let allowBack = true;
/**
 * Each callback adds two numbers, the button's code and the count of stack entries at that moment.
 */
let confirmed: number[] = [];

function Form() {
  const { pop } = usePageBridge();
  return (
    <RootPageWidget appBar={<IsAppBar title="表单" />} onWillPop={() => allowBack}>
      <button onClick={() => void pop({ success: true })}>save</button>
      <button
        onClick={() =>
          void DialogTool.show({ title: '提示', content: '确认?', confirmText: '确认', callback: (code) => confirmed.push(code, STBridge().navigator!.entries.length), canPop: allowBack })
        }
      >
        ask
      </button>
    </RootPageWidget>
  );
}

const routes: RouteTable = { home: Home, form: Form };

beforeEach(() => {
  allowBack = true;
  confirmed = [];
});
afterEach(() => {
  // Unmounts the rendered tree, because the layer and shield helpers search the whole document and
  // would find leftovers of an earlier test.
  cleanup();
  vi.useRealTimers();
});

describe('App root and navigator', () => {
  it('shows the red unknown-route text for a name missing from the table', () => {
    renderApp({}, 'launch_page');
    const text = screen.getByText("'launch_page' is not define !");
    // Takes the colour in either notation, as DOM implementations differ in whether they rewrite
    // hex as rgb.
    expect(text.style.color).toMatch(/#F44336|rgb\(244, 67, 54\)/i);
  });

  it('loads a lazily imported page', async () => {
    const Later = lazy(() => Promise.resolve({ default: () => <p>loaded later</p> }));
    renderApp({ later: Later }, 'later');
    expect(await screen.findByText('loaded later')).toBeTruthy();
  });

  it('hands {"success": true} from the opened page back to the opener, which stayed mounted', async () => {
    renderApp(routes);
    // Raises the counter before the form opens, so "count 1" at the end proves that the same Home
    // instance is still there.
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('open form'));
    // While the form slides in, the page under it is shielded from taps and hidden from assistive technology.
    expect([shield().dataset.shielding, shield().style.zIndex, routeLayer('home').getAttribute('aria-hidden')]).toEqual(['true', routeLayer('home').style.zIndex, 'true']);
    // The async act also lets the promises settle that carry the popped value to the opener; a
    // synchronous one could end before the result text is set.
    await act(async () => fireEvent.click(screen.getByText('save')));
    expect(screen.getByText('result {"success":true}')).toBeTruthy();
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('hides the pages below the top page once the new page has slid in', () => {
    vi.useFakeTimers();
    renderApp(routes);
    act(() => fireEvent.click(screen.getByText('open form')));
    act(() => vi.advanceTimersByTime(400));
    expect([routeLayer('home').style.visibility, routeLayer('home').hasAttribute('inert')]).toEqual(['hidden', true]);
    expect(shield().dataset.shielding).toBe('false');
    expect(routeLayer('form').style.visibility).toBe('visible');
  });

  it('a page opened from its preparation is shown at once and takes taps when its slide has ended; one opened fresh takes them at once', () => {
    vi.useFakeTimers();
    renderApp({ ...routes, confirm: () => <button>book</button> });
    // One object goes to both calls, because a prepared page is matched by the argument's
    // identity; an equal copy would open a page of its own.
    const argument = { slot: 'early' };
    act(() => void STBridge().prepare('confirm', argument));
    act(() => void STBridge().open('confirm', argument));
    // An empty opacity means the style that hid the prepared page is gone, while inert still keeps
    // taps away until the transition time has passed.
    expect([routeLayer('confirm').style.opacity, routeLayer('confirm').style.visibility, routeLayer('confirm').hasAttribute('inert')]).toEqual(['', 'visible', true]);
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    expect([routeLayer('confirm').hasAttribute('inert'), routeLayer('confirm').style.pointerEvents, routeLayer('home').hasAttribute('inert')]).toEqual([false, '', true]);

    act(() => void STBridge().open('form'));
    // No time has been advanced since the open, so this checks the form at the very start of its
    // slide.
    expect(routeLayer('form').hasAttribute('inert')).toBe(false);
  });

  it('routes browser back through the top page back guard; closed by back, the opener gets no value', async () => {
    renderApp(routes);
    fireEvent.click(screen.getByText('open form'));
    allowBack = false;
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(screen.queryByText('save')).toBeTruthy();
    allowBack = true;
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(screen.queryByText('save')).toBeNull();
    // Home starts with "none", so "null" shows that the opener's promise did resolve, with no
    // value.
    expect(screen.getByText('result null')).toBeTruthy();
  });

  it('the title bar back button closes its page, once, even when tapped twice', async () => {
    renderApp(routes);
    void STBridge().open('form');
    await act(async () => undefined);
    const back = screen.getByLabelText('返回');
    // Both clicks share one act, so React does not render between them and the second reaches a
    // button that is still mounted. If each tap closed a page, the second would be aimed at Home.
    await act(async () => {
      fireEvent.click(back);
      fireEvent.click(back);
    });
    expect(STBridge().navigator!.entries.map((r) => r.name)).toEqual(['home']);
  });

  it('a double tap on a dialog button closes the dialog once and not the page under it', async () => {
    renderApp(routes);
    fireEvent.click(screen.getByText('open form'));
    await act(async () => fireEvent.click(screen.getByText('ask')));
    const confirm = screen.getByRole('button', { name: '确认' });
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    // The callback runs once the dialog has left the stack (two pages left).
    expect(confirmed).toEqual([2, 2]);
    // A second tap that reached the stack would have taken the form away and left just "home".
    expect(STBridge().navigator!.entries.map((r) => r.name)).toEqual(['home', 'form']);
  });

  it('a barrier tap and browser back are back requests that canPop answers; true closes without a callback', async () => {
    renderApp(routes);
    fireEvent.click(screen.getByText('open form'));
    const tapBarrier = () => fireEvent.click(document.querySelector('.st-popup-barrier')!);
    const back = () => window.dispatchEvent(new PopStateEvent('popstate'));

    allowBack = false;
    await act(async () => fireEvent.click(screen.getByText('ask')));
    await act(async () => tapBarrier());
    await act(async () => back());
    expect(screen.queryByRole('dialog')).toBeTruthy();
    // With canPop false the dialog has outlasted the barrier tap and browser back, yet its own
    // button still closes it and reports [2, 2]: code 2 with two pages left.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确认' })));
    expect(confirmed).toEqual([2, 2]);

    allowBack = true;
    await act(async () => fireEvent.click(screen.getByText('ask')));
    await act(async () => tapBarrier());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Still the pair from the first dialog: the barrier tap closed the second one without adding a
    // code.
    expect(confirmed).toEqual([2, 2]);
    expect(STBridge().navigator!.entries.map((r) => r.name)).toEqual(['home', 'form']);
  });

  it('calls onUpdate exactly once, 3000 ms after the first render, however often the root re-renders', () => {
    vi.useFakeTimers();
    const onUpdate = vi.fn();
    const { rerender } = renderApp(routes, 'home', onUpdate);
    // Five rounds of 500 ms come to 2,500 ms, each with a new data object. The next 500 ms reach
    // 3,000, so a timer restarted by a render would not have fired by then.
    for (let i = 0; i < 5; i++) {
      rerender(<App data={{ i }} theme={AppTheme.theme} darkTheme={AppTheme.theme} routes={routes} initialRoute="home" onUpdate={onUpdate} />);
      act(() => vi.advanceTimersByTime(500));
    }
    expect(onUpdate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(500));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onUpdate).toHaveBeenCalledWith(STBridge().navigator);
    act(() => vi.advanceTimersByTime(UPDATE_DELAY_MS * 3));
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('renders "index_page" prepared ahead out of sight, runs its on-open effect only when opened, and keeps it when opened', () => {
    vi.useFakeTimers();
    const opened: string[] = [];
    // Counts mounts, not renders: 1 at the end means that opening reused the prepared instance.
    let mounts = 0;
    function Index() {
      const [count, setCount] = useState(0);
      useMountEffect(() => void (mounts += 1));
      useWhenOpened(() => opened.push('index'));
      return <button onClick={() => setCount((n) => n + 1)}>index {count}</button>;
    }
    renderApp({ ...routes, index_page: Index }, 'home', undefined, 'index_page');
    const layer = routeLayer('index_page');
    expect([layer.style.opacity, layer.hasAttribute('inert'), layer.getAttribute('aria-hidden')]).toEqual(['0', true, 'true']);
    // fireEvent dispatches straight to the element and so gets past inert, which would stop a real
    // tap. The raised count marks this instance, and "index 1" after the opening shows that its
    // state was kept.
    act(() => fireEvent.click(screen.getByText('index 0')));
    expect(opened).toEqual([]);

    // Called without a name, this leaves "index_page" as the single entry, so Home is replaced and
    // not covered.
    act(() => STBridge().popAndOpen());
    act(() => vi.advanceTimersByTime(400));
    expect(STBridge().navigator!.entries.map((route) => route.name)).toEqual(['index_page']);
    expect([routeLayer('index_page').style.opacity, routeLayer('index_page').hasAttribute('inert')]).toEqual(['', false]);
    expect(screen.getByText('index 1')).toBeTruthy();
    expect([mounts, opened]).toEqual([1, ['index']]);
  });

  it('a page prepared through the bridge sends its first requests at the open with that argument, and a drop unmounts it unsent', () => {
    // Two logs with different lives: "sent" just grows, one entry per first load, while "mounted"
    // mirrors the live instances, because each unmount takes one entry of its slot out again.
    const sent: string[] = [];
    const mounted: string[] = [];
    function Confirm() {
      const slot = (usePageRoute()?.argument as { slot: string }).slot;
      useMountEffect(() => {
        mounted.push(slot);
        return () => void mounted.splice(mounted.indexOf(slot), 1);
      });
      useOpenedLoad(() => void sent.push(slot));
      return <span>slot {slot}</span>;
    }
    renderApp({ ...routes, confirm: Confirm });
    const early = { slot: 'early' };
    act(() => void STBridge().prepare('confirm', early));
    // Prepared but not opened: the page is mounted and invisible, and its load has not run.
    expect([routeLayer('confirm').style.opacity, mounted, sent]).toEqual(['0', ['early'], []]);

    // A new argument in place of the prepared one: the first is gone without a word.
    const late = { slot: 'late' };
    act(() => void STBridge().prepare('confirm', late, true));
    expect([mounted, sent]).toEqual([['late'], []]);

    // Opened with another object than the one prepared: a page of its own.
    act(() => void STBridge().open('confirm', { slot: 'late' }));
    // Two instances with the same slot text are mounted now, the prepared one and the one just
    // opened, but a single request was sent, by the opened page.
    expect([mounted, sent]).toEqual([['late', 'late'], ['late']]);
    act(() => void STBridge().pop());
    // Passes the very object that was prepared, so the waiting instance is opened and sends its
    // own first request, the second "late". The navigator's prepared slot is empty afterwards.
    act(() => void STBridge().open('confirm', late));
    expect(sent).toEqual(['late', 'late']);
    expect(STBridge().navigator!.prepared).toBeUndefined();
    expect(screen.getByText('slot late')).toBeTruthy();
  });
});

