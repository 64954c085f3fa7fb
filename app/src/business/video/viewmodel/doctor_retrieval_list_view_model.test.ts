/*
 * Drives the doctor list's view model through a gateway session, and two request helpers on their
 * own. The view model tests set a fault or sign in first, call a load, then compare the request
 * bodies the gateway received or the doctor ids its streams hold. A fault is set for one request,
 * so it has to be in place before the call it is meant for. Loads catch their own failures, so
 * awaiting one does not throw.
 */
import { describe, expect, it } from 'vitest';
import { withGatewaySession, signedIn, SAMPLE_MOBILE } from '@app/test_support/gateway_session';
import { answered, currentValue, receivedBodies, recordedValues } from '@app/test_support/recorded';
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { goodDoctorArgs, hospitalFilterId } from '../model/good_doctor_request';
import { DoctorRetrievalListViewModel } from './doctor_retrieval_list_view_model';

const DOCTOR = '/hospital-api/doctor';
const gw = withGatewaySession();
const page = { offset: 0, count: 20 };
const names = (vm: DoctorRetrievalListViewModel, stream: 'doctors' | 'historyDoctors' = 'doctors') =>
  currentValue<readonly DoctorBean[]>(vm[stream], []).map((d) => d.id);

describe('doctor retrieval list data', () => {
  it('sends five nulls and the first page together with the visit history on the first load', async () => {
    const vm = new DoctorRetrievalListViewModel();
    await vm.getData();
    // Both requests start together, so their order of arrival is not fixed; sorting both sides
    // leaves it out of the comparison.
    expect(receivedBodies(gw, DOCTOR).sort()).toEqual([
      '{"args":[null,null,null,null,null,{"offset":0,"count":20}],"method":"good"}',
      '{"args":[],"method":"last"}',
    ].sort());
    expect(names(vm).length).toBeGreaterThan(10);
    expect(names(vm, 'historyDoctors')).toEqual([]);
  });

  // Ids below 1, the empty code and empty lists each become null in their own position: 0 with
  // 'XXGNK' gives [null, 'XXGNK', null, null, null, page].
  it.each([
    ['no hospital, no department', 0, '', [null, null]],
    ['a hospital', 7, '', [7, null]],
    ['a department', 0, 'XXGNK', [null, 'XXGNK']],
    ['both', 1, 'XXGNK', [1, 'XXGNK']],
    ['a negative id', -3, '', [null, null]],
  ] as const)('builds the positional values for %s', (_case, hospitalId, code, head) => {
    expect(goodDoctorArgs(hospitalId, code, [], [], [])).toEqual([...head, null, null, null, page]);
  });

  // The name decides: id 7 with an empty name yields 0, which `goodDoctorArgs` then sends as null.
  it.each([
    ['no hospital chosen', {}, 0],
    ['a named hospital', { id: 7, name: '上海市第七医院' }, 7],
    ['a hospital with an id but no name', { id: 7, name: '' }, 0],
    ['a named hospital without an id', { name: '上海市第七医院' }, 0],
  ])('filters by hospital id %s', (_case, values, id) => {
    expect(hospitalFilterId(new HospitalBean(values))).toBe(id);
  });

  it('sends non-empty lists as they are', () => {
    expect(goodDoctorArgs(0, '', ['a'], [], ['b', 'c'])).toEqual([null, null, ['a'], null, ['b', 'c'], page]);
  });

  it('shows the rows of the newest filter when the reply to an older one comes last', async () => {
    const vm = new DoctorRetrievalListViewModel();
    await vm.getDoctorList(0, '');
    const all = names(vm);
    gw.faults.set(DOCTOR, { delayMs: 300, times: 1 });
    const older = vm.getDoctorList(0, 'ZYNK');
    // Gives the older request time to reach the gateway and use up the single delay; otherwise the
    // newer one could be the one held back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await vm.getDoctorList(1, '');
    expect(names(vm)).toEqual([5001]);
    await older;
    expect(names(vm)).toEqual([5001]);
    expect(all).toContain(5001);
  });

  it('keeps the rows after an error reply and after a transport failure', async () => {
    const vm = new DoctorRetrievalListViewModel();
    // Recording starts before the first load, so a failed load that emitted an empty list would
    // show up as a second entry.
    const shown = recordedValues(vm.doctors);
    await vm.getDoctorList(1, '');
    gw.faults.set(DOCTOR, { status: 500, times: 1 });
    await vm.getDoctorList(0, '');
    gw.faults.set(DOCTOR, { code: '14000', times: 1 });
    await vm.getDoctorList(0, '');
    await answered(gw, DOCTOR, 3);
    expect(shown.map((rows) => rows.map((d) => d.id))).toEqual([[5001]]);
  });

  it('lists the doctors a signed-in user saw lately', async () => {
    // The history request carries no arguments, so whose visits come back depends on the session;
    // the sign-in has to come first.
    await signedIn(gw, SAMPLE_MOBILE);
    const vm = new DoctorRetrievalListViewModel();
    await vm.getHisDoctorList();
    expect(names(vm, 'historyDoctors')).toHaveLength(3);
  });
});
