// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalNavigator } from '@framework/core/global_navigator';
import { PageRoute } from '@framework/core/page_route';
import { PageRouteContext } from '@framework/core/page_route_context';
import { PageStack } from '@framework/core/page_stack';
import { ShownContext } from '@framework/core/shown';
import { BannerCarousel } from './banner_carousel';

const PICTURES = ['https://example.com/1.png', 'https://example.com/2.png', 'https://example.com/3.png'];

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The row of pictures, 300 wide, scrolled to picture `index` by hand, and the task after the scroll. */
function swipeTo(row: HTMLElement, index: number) {
  // The test DOM does no layout and the carousel ignores a row of width 0, so a width is supplied.
  // It is configurable because a test may swipe the same row twice.
  Object.defineProperty(row, 'clientWidth', { configurable: true, value: 300 });
  row.scrollLeft = index * 300;
  fireEvent.scroll(row);
  // Reading the picture is put off until after the scroll events; advancing by 0 runs that task
  // without using up any of the 3 s.
  vi.advanceTimersByTime(0);
}

describe('banner carousel', () => {
  it('shows nothing without pictures', () => {
    const { container } = render(<BannerCarousel pictures={[]} aspectRatio={3.55} />);
    expect(container.innerHTML).toBe('');
  });

  it('turns to the next picture after 3 s, and from the last back to the first; the dot follows a swipe', () => {
    vi.useFakeTimers();
    const { container } = render(<BannerCarousel pictures={PICTURES} aspectRatio={3.55} />);
    const row = container.querySelector<HTMLElement>('.mv-banner-track')!;
    const scrollTo = vi.fn();
    row.scrollTo = scrollTo;
    // Picture 0 is already current, so this only gives the row its width and does not restart the
    // timer: the turn is still due 3000 ms after the render, and goes to 1 * 300.
    act(() => swipeTo(row, 0));
    act(() => void vi.advanceTimersByTime(2999));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 300, behavior: 'smooth' });

    // 600 / 300 makes picture 2 current, which restarts the wait; the next turn goes to (2 + 1) %
    // 3 = 0, so left is 0.
    act(() => swipeTo(row, 2));
    expect([...container.querySelectorAll('.mv-banner-dot')].map((dot) => dot.classList.contains('mv-banner-dot-current'))).toEqual([false, false, true]);
    act(() => void vi.advanceTimersByTime(3000));
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 0, behavior: 'smooth' });
  });

  it('does not turn while its place is not shown, and turns 3 s after it is shown again', () => {
    vi.useFakeTimers();
    const carousel = (shown: boolean) => (
      <ShownContext.Provider value={shown}>
        <BannerCarousel pictures={PICTURES} aspectRatio={3.55} />
      </ShownContext.Provider>
    );
    const { container, rerender } = render(carousel(false));
    const row = container.querySelector<HTMLElement>('.mv-banner-track')!;
    row.scrollTo = vi.fn();
    act(() => void vi.advanceTimersByTime(10_000));
    expect(row.scrollTo).not.toHaveBeenCalled();
    // The same component stays mounted, so the row keeps its mock. The mock moves nothing and no
    // scroll event follows, so the picture stays the same and no second turn is set up.
    rerender(carousel(true));
    act(() => void vi.advanceTimersByTime(3000));
    expect(row.scrollTo).toHaveBeenCalledTimes(1);
  });

  it('makes no turn once a page is opened over its own, while that page still slides in', () => {
    vi.useFakeTimers();
    const stack = new PageStack();
    GlobalNavigator.attach(stack);
    const home = PageRoute.page('index_page');
    void stack.push(home);
    // The context ties the carousel to the home entry, the one it checks for being covered when a
    // turn falls due.
    const { container } = render(
      <PageRouteContext.Provider value={home}>
        <BannerCarousel pictures={PICTURES} aspectRatio={3.55} />
      </PageRouteContext.Provider>,
    );
    const row = container.querySelector<HTMLElement>('.mv-banner-track')!;
    row.scrollTo = vi.fn();
    act(() => void vi.advanceTimersByTime(2000));
    void stack.push(PageRoute.page('hospital_list_page'));
    // The turn falls due 1 s after the second page opens. Finding its own page covered, it waits
    // another 3 s instead of scrolling, so this span takes in the due times at 3, 6 and 9 s.
    act(() => void vi.advanceTimersByTime(9000));
    expect(row.scrollTo).not.toHaveBeenCalled();
    // The navigator is shared beyond this test, so the stack is taken off it again.
    GlobalNavigator.detach(stack);
  });

  it('without autoplay neither turns nor shows dots; a tap reports its picture', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const { container } = render(<BannerCarousel pictures={PICTURES} aspectRatio={3.55} autoplay={false} onTap={onTap} />);
    const row = container.querySelector<HTMLElement>('.mv-banner-track')!;
    row.scrollTo = vi.fn();
    act(() => void vi.advanceTimersByTime(10_000));
    expect(row.scrollTo).not.toHaveBeenCalled();
    expect(container.querySelector('.mv-banner-dots')).toBeNull();
    // Indexes count from 0, so the second picture reports 1.
    fireEvent.click(container.querySelectorAll('.mv-banner-item')[1]);
    expect(onTap).toHaveBeenCalledWith(1);
  });
});
