/*
 * Drives the examination view model against a gateway session signed in with the sample mobile,
 * and checks both ends of a call: the bodies the gateway received, and what the view model
 * publishes, returns or shows as HUD text. Days come from the gateway's own state, and a patient
 * is seeded where a save is to reach the gateway. Refusals and failures are forced by a one-time
 * fault set on the path just before the call that should meet it.
 */
import { describe, expect, it } from 'vitest';
import { SpUtil } from '@framework/util/sp_util';
import { hudStore } from '@framework/widgets/loading/progress_hud';
import { examinationsState } from '@gateway/data/examinations';
import { seedPersons } from '@gateway/data/person_seed';
import { SAMPLE_MOBILE, SAMPLE_USER, withGatewaySession } from '@app/test_support/gateway_session';
import { receivedBodies, recordedValues } from '@app/test_support/recorded';
import { ExaminationPaths, ExaminationType } from '../model/examination_model';
import { ExaminationViewModel, SAVE_FAILED } from './examination_view_model';

const gw = withGatewaySession({ signedIn: SAMPLE_MOBILE });
const bodies = (path: string) => receivedBodies(gw, path);
/**
 * HUD items of another kind map to an empty array and drop out, so an empty result means that no
 * text is shown, not that the store is empty.
 */
const hudTexts = () => hudStore.current.flatMap((item) => (item.value.kind === 'text' ? [item.value.text] : []));
const USER_ID = SAMPLE_USER.id;

/**
 * Matches the exact number of places, so a test can state the count it expects afterwards. Without
 * such a day, reading a property of the result throws.
 */
const freeDay = (places: number) => gw.state(examinationsState).days.find((d) => d.schState === 0 && d.placesLeft === places)!;
const patientId = () => seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{}] })[0].id!;

describe('the examination schedule', () => {
  it('asks for page 1 of 20 with the values as texts and publishes the days', async () => {
    const vm = new ExaminationViewModel();
    const replies = recordedValues(vm.streamExaminationList);
    await vm.getExaminationList(true);
    expect(bodies(ExaminationPaths.schedule)).toEqual(['{"pageNum":"1","pageSize":"20"}']);
    expect(replies[0].result?.records).toHaveLength(20);
  });

  it('says nothing for a refused schedule and publishes nothing when the request fails', async () => {
    const vm = new ExaminationViewModel();
    const replies = recordedValues(vm.streamExaminationList);
    gw.faults.set(ExaminationPaths.schedule, { code: '10099', msg: '服务繁忙', times: 1 });
    await vm.getExaminationList(false);
    gw.faults.set(ExaminationPaths.schedule, { status: 500, times: 1 });
    await vm.getExaminationList(false);
    expect(hudTexts()).toEqual([]);
    // Two requests leave one entry: the refusal is published with its message, the status 500 is
    // not.
    expect(replies.map((r) => r.error?.msg)).toEqual(['服务繁忙']);
  });
});

describe('saving an examination appointment', () => {
  it('sends the four numbers in order, takes a place and answers the appointment', async () => {
    await SpUtil.setUserId(String(USER_ID));
    const day = freeDay(3);
    const visitId = patientId();
    const saved = await new ExaminationViewModel().postOrderInfo(day.id, visitId, ExaminationType.residencePermit);
    // Compared as text, so key order and unquoted numbers count too; the residence permit type
    // goes out as 3.
    expect(bodies(ExaminationPaths.save)).toEqual([`{"medExamSchId":${day.id},"medExamType":3,"userId":${USER_ID},"visitId":${visitId}}`]);
    expect(saved?.result).toMatchObject({ medExamSchId: day.id, medExamType: 3, visitId, appointState: 0 });
    // `day` is the object found in the gateway's state before the save, so it shows the place
    // taken: 3 becomes 2.
    expect(day.placesLeft).toBe(2);
  });

  // The last two ids tell a strict check from a lenient one: parseInt reads '42abc' as 42, and
  // Number reads '+42' as 42.
  it.each<[string, string | undefined]>([
    ['no stored user id', undefined],
    ['a stored id that is not strictly decimal', '42abc'],
    ['a signed stored id', '+42'],
  ])('sends nothing with %s and answers none', async (_case, stored) => {
    if (stored !== undefined) await SpUtil.setUserId(stored);
    expect(await new ExaminationViewModel().postOrderInfo(freeDay(20).id, 1, 1)).toBeUndefined();
    expect(bodies(ExaminationPaths.save)).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal with a message', { code: '10099', msg: '该日期已约满' }, '该日期已约满'],
    ['an error without a message', { code: '10099', msg: '' }, SAVE_FAILED],
  ])('answers none for %s and shows why', async (_case, fault, text) => {
    await SpUtil.setUserId(String(USER_ID));
    gw.faults.set(ExaminationPaths.save, { ...fault, times: 1 });
    expect(await new ExaminationViewModel().postOrderInfo(freeDay(20).id, patientId(), 1)).toBeUndefined();
    expect(hudTexts()).toEqual([text]);
  });
});
