// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseIndexPage } from '@framework/base/base_index_page';
import type { TabPageBuilder } from '@framework/widgets/tab/tab_page_builder';
import { allEndpoints } from '@gateway/endpoints/index';
import { defineEndpoint } from '@gateway/router';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { receivedBodies } from '@app/test_support/recorded';
import { VideoInquiryPage } from './video_inquiry_page';

/**
 * The two gateway paths under test: the recommended doctors are asked for on this one and the
 * departments on the next. The recorded request bodies are looked up by the same constants.
 */
const DOCTOR = '/hospital-api/doctor';
const DEPT = '/hospital-api/dept';

/** Hot departments answered in place of the gateway's while set. */
let hotReply: unknown[] | undefined;
/**
 * The lookup needs both path and rpc, because several department endpoints share the path and
 * differ only in rpc.
 */
const realHot = allEndpoints.find((e) => e.path === DEPT && e.rpc === 'hot')!;
/**
 * hotReply is read when a request arrives, not when the endpoint is defined, so a test can still
 * set it after the gateway is built. Only undefined falls through to the real handler; an empty
 * array would count as a reply.
 */
const hot = defineEndpoint({ path: DEPT, rpc: 'hot', session: false, body: 'rpc', handle: (ctx) => hotReply ?? realHot.handle(ctx) });
/**
 * The other department endpoints are listed again beside the replacement, and the filter leaves
 * the real "hot" out so that the pair of path and rpc appears only once.
 */
const gw = withGatewaySession({ overrides: [...allEndpoints.filter((e) => e.path === DEPT && e.rpc !== 'hot'), hot] });
// hotReply is module state, so without this reset the reply set by one test would also answer the
// tests after it.
afterEach(() => {
  hotReply = undefined;
});

/**
 * The second tab exists only to be switched to, so that the first test can leave the inquiry tab
 * and come back.
 */
const TABS: readonly TabPageBuilder[] = [
  { index: 0, title: '视频问诊', icon: '', activeIcon: '', page: <VideoInquiryPage /> },
  { index: 1, title: '其他', icon: '', activeIcon: '', page: <p>other tab</p> },
];

function Host() {
  return <BaseIndexPage tabs={TABS} selectedColor="#1971FF" />;
}

/**
 * One page body serves three routes, so the tests tell the opened pages apart by the name on top
 * of the stack, not by what is drawn.
 */
function Opened() {
  return <p>opened</p>;
}

/**
 * Doctors and departments come from separate requests and may arrive in either order, so both are
 * awaited before a test counts requests or taps a tile. A test that sets hotReply must do so
 * before this call, and with at least one entry: an empty list draws no tile and the second wait
 * would time out.
 */
async function showTab() {
  const stack = showPages({ index_page: Host, doctor_retrieval_page: Opened, doctor_space_page: Opened, search_page: Opened }, 'index_page');
  await waitFor(() => expect(document.querySelectorAll('.mv-doctor-card').length).toBeGreaterThan(0));
  await waitFor(() => expect(document.querySelectorAll('.mv-video-department').length).toBeGreaterThan(0));
  return stack;
}

/**
 * Grouped by path, doctors first, so comparing with a fixed list does not depend on which request
 * reached the gateway first.
 */
const requests = () => [...receivedBodies(gw, DOCTOR), ...receivedBodies(gw, DEPT)];
/**
 * The values are the attribute's strings 'true' and 'false' in display order, not booleans.
 */
const chipStates = () => [...document.querySelectorAll('.mv-video-chip')].map((chip) => chip.getAttribute('aria-pressed'));
const doctorNames = () => [...document.querySelectorAll('.mv-doctor-card .mv-doctor-name')].map((e) => e.textContent);

describe('video inquiry tab', () => {
  it('asks for the recommended doctors and the hot departments once per mount, and not again when its tab is shown again', async () => {
    await showTab();
    expect(requests()).toEqual(['{"args":[],"method":"good"}', '{"args":[],"method":"hot"}']);
    act(() => fireEvent.click(screen.getByRole('tab', { name: '其他' })));
    await screen.findByText('other tab');
    act(() => fireEvent.click(screen.getByRole('tab', { name: '视频问诊' })));
    // A request that must not happen cannot be awaited, so the test leaves 100 ms for a second
    // load to show up before it counts.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requests()).toHaveLength(2);
    expect(document.querySelectorAll('.mv-doctor-card').length).toBeGreaterThan(0);
  });

  it('moves only the highlight when a chip is tapped: no request, the same doctors', async () => {
    await showTab();
    const before = doctorNames();
    // The pressed filter matches only buttons that carry aria-pressed, so the "更多" buttons and
    // department tiles stay out of the list. The missing "名医专家" is the chip selected at the start.
    expect(screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual(['主任', '副主任', '主治']);
    expect(chipStates()).toEqual(['true', 'false', 'false', 'false']);
    act(() => fireEvent.click(screen.getByRole('button', { name: '副主任' })));
    expect(chipStates()).toEqual(['false', 'false', 'true', 'false']);
    // The second tap on the same chip checks that a chip selects and does not toggle: the
    // highlight stays at index 2.
    act(() => fireEvent.click(screen.getByRole('button', { name: '副主任' })));
    expect(chipStates()).toEqual(['false', 'false', 'true', 'false']);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests()).toHaveLength(2);
    expect(doctorNames()).toEqual(before);
  });

  it('opens the retrieval list without an argument from both "更多" and a department, and a doctor\'s studio from a row', async () => {
    // This department has neither an id nor a name, so the tile must fall back to its index for
    // the key and to an empty string for the text.
    hotReply = [{ globalDeptCode: 'XXGNK' }];
    const stack = await showTab();
    expect(document.querySelector('.mv-video-department-name')?.textContent).toBe('');
    // The elements are collected once and tapped again after each opened page is closed, which
    // works only while the tab page stays mounted underneath.
    const taps = [...screen.getAllByRole('button', { name: /更多/ }), document.querySelector<HTMLElement>('.mv-video-department')!];
    for (const target of taps) {
      act(() => fireEvent.click(target));
      await waitFor(() => expect(stack.top?.name).toBe('doctor_retrieval_page'));
      expect(stack.top?.argument).toBeUndefined();
      // Without closing the page, the next round's wait would pass at once on the page left by the
      // previous tap.
      act(() => void stack.close(stack.top!));
    }
    const row = document.querySelector<HTMLElement>('.mv-doctor-card')!;
    const name = row.querySelector('.mv-doctor-name')!.textContent;
    act(() => fireEvent.click(row));
    await waitFor(() => expect(stack.top?.name).toBe('doctor_space_page'));
    // The id depends on the gateway's data, so any number is accepted, while the name must be the
    // one read from the tapped row.
    expect(stack.top?.argument).toEqual({ hos: '', hosId: 0, deptCode: '', docId: expect.any(Number), docName: name });
  });
});
