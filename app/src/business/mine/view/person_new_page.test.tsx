// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageStack } from '@framework/core/page_stack';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { eventually } from '@app/test_support/probes';
import { PersonPaths } from '../model/person_model';
import { PersonNewPage } from './person_new_page';

const gw = withGatewaySession({ signedIn: '13800138000' });

beforeEach(() => {
  // The relation list of the configuration asset is not needed here.
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no assets in this test'));
});

/**
 * An empty page under the form, so that closing the form leaves a stack whose names can be
 * compared.
 */
function Below() {
  return null;
}

function showForm(): PageStack {
  return showPages({ below: Below, person_new_page: PersonNewPage }, 'below', 'person_new_page');
}

const answered = (path: string) => gw.journal.entries(path).filter((entry) => entry.status !== 0).length;

/** Closes the form, then lets the delayed replies of `path` (`count` in all) arrive. */
async function closeAndAwaitReplies(stack: PageStack, path: string, count: number): Promise<void> {
  // Closed before the delayed reply comes, which is the order of events these tests are about.
  act(() => void stack.close(stack.top!));
  await eventually(() => answered(path) === count);
  // The reply is counted before the page's own code after its `await` has run; the 50 ms give a
  // picker the time to appear if one were opened.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('the create-patient form closed while a picker waits for its data', () => {
  it('opens no residence picker when the area tree arrives after the form has closed', async () => {
    // Without `times` the delay applies to both requests: the one made when the form opens and the
    // one made by the tap, hence the count of 2.
    gw.faults.set(PersonPaths.area, { delayMs: 300 });
    const stack = showForm();
    fireEvent.click(await screen.findByRole('button', { name: '常驻地' }));
    await closeAndAwaitReplies(stack, PersonPaths.area, 2);
    expect(stack.entries.map((route) => route.name)).toEqual(['below']);
  });

  it('opens no card-type picker when the card types arrive after the form has closed', async () => {
    // The first request fails so that the form holds no card types and the tap has to ask again.
    gw.faults.set(PersonPaths.cardTypes, { status: 500, times: 1 });
    const stack = showForm();
    await eventually(() => answered(PersonPaths.cardTypes) === 1);
    gw.faults.set(PersonPaths.cardTypes, { delayMs: 300, times: 1 });
    // With no types loaded, the label falls back to the resident card's name.
    fireEvent.click(screen.getByRole('button', { name: '居民身份证' }));
    await closeAndAwaitReplies(stack, PersonPaths.cardTypes, 2);
    expect(stack.entries.map((route) => route.name)).toEqual(['below']);
  });
});
