/*
 * Runs the hospital models and view models against a test gateway and checks both ends of each
 * exchange: the request bodies the gateway received, and the reply as it is returned to the caller
 * and published on a stream. The signed-in gateway session is shared by the groups, and expected
 * days and slots are read from its state instead of being fixed in the tests. Most bodies are
 * compared as exact texts, so key order and the difference between 1 and "1" count.
 */
import { describe, expect, it } from 'vitest';
import type { RequestState } from '@framework/base/request_state';
import { toastStore } from '@framework/util/toast';
import { seedPersons } from '@gateway/data/person_seed';
import { schedulesState } from '@gateway/data/schedules';
import { SAMPLE_MOBILE, withGatewaySession } from '@app/test_support/gateway_session';
import { receivedBodies, recordedValues } from '@app/test_support/recorded';
import { DoctorListBean } from '@app/business/common/bean/doctor_list_bean';
import { DateListBean } from '../bean/date_list_bean';
import { DoctorScheduleListBean } from '../bean/doctor_schedule_list_bean';
import { ScheduleRuleBean } from '../bean/schedule_rule_bean';
import { DOCTOR_LOAD_FAILED } from '@app/business/common/viewmodel/doctor_practice_view_model';
import { DoctorDetailViewModel } from '../viewmodel/doctor_detail_view_model';
import { DoctorSchedulingViewModel } from '../viewmodel/doctor_scheduling_view_model';
import { SchedulePaths } from './appoint_paths';
import { AppointPaths, ConfirmSchedulingOrderModel } from './confirm_scheduling_order_model';
import { chooseArgs, DoctorDepartmentModel } from './doctor_department_model';
import { maintenanceVerdict } from './maintenance_reply';

const gw = withGatewaySession({ signedIn: SAMPLE_MOBILE });
const bodies = (path: string) => receivedBodies(gw, path);

/** Hospital 1's 心血管内科, where more than twenty doctors work; doctor 5001 practises there as record 9001. */
const HOSPITAL = 1;
const CARDIOLOGY = 1002;
const PRACTICE = 9001;
/**
 * The hospital for which the gateway is expected to answer with a maintenance reason.
 */
const UNDER_MAINTENANCE = 3;

/**
 * A zero timer fires after the promise callbacks already queued, so work that was started but not
 * awaited gets a chance to finish before the next expectation.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('department doctors by date', () => {
  it('asks for the department\'s dates with the paging values as texts', async () => {
    const model = new DoctorDepartmentModel();
    const seen = recordedValues(model.getStream(DateListBean));
    const reply = await model.getDateList(HOSPITAL, CARDIOLOGY);
    // The paging values are the texts "1" and "100" here, while the slot requests further down
    // send theirs as numbers.
    expect(bodies(SchedulePaths.dateList)).toEqual([`{"depId":${CARDIOLOGY},"hosId":${HOSPITAL},"visitType":0,"pageNum":"1","pageSize":"100"}`]);
    expect(reply.result).toHaveLength(7);
    expect(reply.result?.[0]).toMatchObject({ schDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), weekDay: expect.any(Number) });
    // The stream must publish the very reply the caller gets, once.
    expect(seen).toEqual([reply]);
  });

  // The page index counts from 0 and becomes an offset in steps of twenty: page 0 gives offset 0,
  // page 1 gives offset 20. An empty date travels as null, which asks for the doctors of any date.
  it('pages the doctors of any date by twenty and of one date', async () => {
    const model = new DoctorDepartmentModel();
    const seen = recordedValues(model.getStream(DoctorListBean));
    const first = await model.getDoctorList(chooseArgs(CARDIOLOGY, '', 0));
    const second = await model.getDoctorList(chooseArgs(CARDIOLOGY, '', 1));
    // Taken from the seeded slots, so that the day is one on which the gateway has a schedule.
    const day = gw.state(schedulesState).slots[0].schDate;
    await model.getDoctorList(chooseArgs(CARDIOLOGY, day, 0));
    expect(bodies(SchedulePaths.doctor)).toEqual([
      `{"args":[${CARDIOLOGY},null,{"offset":0,"count":20}],"method":"choose"}`,
      `{"args":[${CARDIOLOGY},null,{"offset":20,"count":20}],"method":"choose"}`,
      `{"args":[${CARDIOLOGY},"${day}",{"offset":0,"count":20}],"method":"choose"}`,
    ]);
    expect(first.result).toHaveLength(20);
    // The size of the second page is left open; it only has to hold something, as the department
    // has more than twenty doctors.
    expect(second.result?.length).toBeGreaterThan(0);
    expect(seen).toHaveLength(3);
  });
});

describe('the schedule of one practice department', () => {
  it('asks for the dates of one practice record and for one day\'s slots up to the next date', async () => {
    const vm = new DoctorSchedulingViewModel();
    const dates = recordedValues(vm.streamDateList);
    const pages = recordedValues(vm.streamDoctorScheduleList);
    const dateList = await vm.getDateList(HOSPITAL, CARDIOLOGY, PRACTICE, 1);
    const day = dateList.result![0].schDate!;
    const page = await vm.getDoctorScheduleList(HOSPITAL, CARDIOLOGY, PRACTICE, 1, day, 1);
    // Dates written "yyyy-MM-dd" compare as texts in calendar order. The first slot found after
    // the day gives the next date only while the state keeps its slots in date order and some slot
    // falls on the following day.
    const next = gw.state(schedulesState).slots.find((s) => s.schDate > day)!.schDate;
    // With a practice record the request gains "drIdList" and carries no paging keys, unlike the
    // department request above.
    expect(bodies(SchedulePaths.dateList)).toEqual([`{"depId":${CARDIOLOGY},"hosId":${HOSPITAL},"drIdList":[${PRACTICE}],"visitType":1}`]);
    expect(bodies(SchedulePaths.slotList)).toEqual([
      `{"drIdList":[${PRACTICE}],"depId":${CARDIOLOGY},"hosId":${HOSPITAL},"pageNum":1,"pageSize":20,"visitType":1,"schDateFrom":"${day}","schDateTo":"${next}"}`,
    ]);
    expect(page).toBeInstanceOf(DoctorScheduleListBean);
    // Four slots, all of the asked day: "schDateTo" names the next date, yet no slot of that date
    // may appear, so the end of the range is exclusive.
    expect(page.records?.map((s) => s.schDate)).toEqual([day, day, day, day]);
    expect(dates).toEqual([dateList]);
    expect(pages).toEqual([page]);
  });

  it('pages a week of first visits by twenty for any date', async () => {
    const vm = new DoctorSchedulingViewModel();
    const first = await vm.getDoctorScheduleList(HOSPITAL, CARDIOLOGY, PRACTICE, 1, '', 1);
    const second = await vm.getDoctorScheduleList(HOSPITAL, CARDIOLOGY, PRACTICE, 1, undefined, 2);
    // Parsed here because just three keys matter. An empty date and an undefined one must both
    // arrive as two empty texts, not as missing keys.
    expect(bodies(SchedulePaths.slotList).map((b) => JSON.parse(b) as object)).toEqual([
      expect.objectContaining({ pageNum: 1, schDateFrom: '', schDateTo: '' }),
      expect.objectContaining({ pageNum: 2, schDateFrom: '', schDateTo: '' }),
    ]);
    // The 28 slots of the week split into a full page of 20 and a rest of 8, and "total" counts
    // them all, not the page.
    expect([first.records?.length, second.records?.length, first.total]).toEqual([20, 8, 28]);
  });

  it('fails a slot request without publishing on an error reply, and sends nothing for a date that is none', async () => {
    const vm = new DoctorSchedulingViewModel();
    const pages = recordedValues(vm.streamDoctorScheduleList);
    // The fault answers one request only, so the second call below cannot owe its failure to it.
    gw.faults.set(SchedulePaths.slotList, { code: '10099', msg: '服务繁忙', times: 1 });
    await expect(vm.getDoctorScheduleList(HOSPITAL, CARDIOLOGY, PRACTICE, 1, '', 1)).rejects.toThrow();
    await expect(vm.getDoctorScheduleList(HOSPITAL, CARDIOLOGY, PRACTICE, 1, '2021-02-30', 1)).rejects.toThrow();
    // One body for two failed calls: the first reached the gateway and got the error reply, while
    // 2021-02-30 was turned down before anything was sent.
    expect(bodies(SchedulePaths.slotList)).toHaveLength(1);
    expect(pages).toEqual([]);
    // Neither failure may raise a toast; the rejected promise is the only sign the caller gets.
    expect(toastStore.current).toEqual([]);
  });

  // The third column is the whole request body, a bare JSON number without an object around it. An
  // undefined id is sent as 0, which the gateway refuses with an error message.
  it.each<[string, number | undefined, string, ReturnType<typeof maintenanceVerdict>]>([
    ['under maintenance', UNDER_MAINTENANCE, '3', { kind: 'maintenance', reason: expect.stringContaining('维护') as string }],
    ['open', HOSPITAL, '1', { kind: 'open' }],
    ['unknown', undefined, '0', { kind: 'refused', msg: '医院不存在' }],
  ])('checks a hospital %s with its bare id as the body', async (_name, hosId, body, verdict) => {
    const reply = await new DoctorSchedulingViewModel().checkHospitalMaintenance(hosId);
    expect(bodies(SchedulePaths.maintenance)).toEqual([body]);
    expect(maintenanceVerdict(reply)).toEqual(verdict);
  });
});

describe('doctor detail data', () => {
  // A doctor id of 0 means that only the practice record is known, so the method changes to
  // "getByMultipoint" and the record's id is sent instead. Record 9084 belongs to doctor 5008, so
  // both rows must end at the same doctor.
  it.each<[number, number, string]>([
    [0, 9084, '{"args":[9084],"method":"getByMultipoint"}'],
    [5008, 9084, '{"args":[5008],"method":"get"}'],
  ])('doctor %i, practice record %i, asks %s', async (docId, mDocId, body) => {
    const vm = new DoctorDetailViewModel();
    const doctors = recordedValues(vm.streamDoctorDetail);
    await vm.getDoctorDetail(docId, mDocId);
    expect(bodies(SchedulePaths.doctor)).toEqual([body]);
    expect(doctors[0].result).toMatchObject({ id: 5008, name: expect.any(String) });
  });

  it('keeps the loading view from the doctor to the end of the group request, and leaves out a hospital without schedules', async () => {
    const vm = new DoctorDetailViewModel();
    const states = recordedValues<RequestState>(vm.parentState);
    const groups = recordedValues(vm.streamDoctorDepartmentList);
    await vm.getDoctorDetail(5008, 0);
    // Lets anything the doctor reply sets off run first; without this pause the next line could
    // pass before a wrongly early "none" was recorded.
    await nextTurn();
    expect(states.map((s) => s.state)).toEqual(['waiting']);
    await vm.getDoctorDepartmentList([9008, 9084]);
    // The doctor request alone leaves the state at "waiting"; it is the end of the group request
    // that adds "none". A page that never asked for the groups after a found doctor would keep its
    // loading view.
    expect(states.map((s) => s.state)).toEqual(['waiting', 'none']);
    expect(bodies(SchedulePaths.practiceGroups)).toEqual(['{"drIdList":[9008,9084],"visitType":0}']);
    // Two practice records are asked for, but a single group comes back, that of hospital 4, with
    // record 9008 leading both its first and its return visits.
    expect(groups[0].result?.map((g) => g.hospitalId)).toEqual([4]);
    const visits = groups[0].result?.[0].departmentListGroupByVisitType;
    expect([visits?.firstVisitDepartments?.[0].drId, visits?.returnVisitDepartments?.[0].drId]).toEqual([9008, 9008]);
  });

  it('ends the loading view with "数据加载失败，稍后重试！" for an unknown doctor', async () => {
    const vm = new DoctorDetailViewModel();
    const states = recordedValues<RequestState>(vm.parentState);
    const doctors = recordedValues(vm.streamDoctorDetail);
    await vm.getDoctorDetail(0, 0);
    await nextTurn();
    // The reply is still published for an unknown doctor, only without a result, so listeners must
    // cope with its absence.
    expect(doctors[0].result).toBeUndefined();
    expect(toastStore.current.map((t) => t.value)).toEqual([DOCTOR_LOAD_FAILED]);
    // Passes when the last state is "none" and also when no state was recorded at all, since
    // either way no loading view is left standing.
    expect(states.at(-1)?.state ?? 'none').toBe('none');
  });

  it('previews five slots of one practice department', async () => {
    const page = await new DoctorDetailViewModel().getDoctorScheduleList(HOSPITAL, CARDIOLOGY, PRACTICE, 2);
    // The preview asks for 5 slots instead of 20 and leaves out both date keys, where the full
    // list sends them even when empty.
    expect(bodies(SchedulePaths.slotList)).toEqual([`{"drIdList":[${PRACTICE}],"depId":${CARDIOLOGY},"hosId":${HOSPITAL},"pageNum":1,"pageSize":5,"visitType":2}`]);
    expect(page.records).toHaveLength(5);
  });
});

describe('booking confirmation requests', () => {
  it('asks for the rules of a slot and saves the order with its seven keys in order', async () => {
    const [patient] = seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{}] });
    // Three free places are required because the last expectation of this test counts them down to
    // 2.
    const slot = gw.state(schedulesState).slots.find((s) => s.practice.id === PRACTICE && s.placesLeft === 3)!;
    const model = new ConfirmSchedulingOrderModel();
    const rules = recordedValues(model.getStream(ScheduleRuleBean));
    const rule = await model.getScheduleRule(slot.drSchId);
    const saved = await model.postOrderInfo({ drSchId: slot.drSchId, first: false, visitId: patient.id!, payment: 2, medicareCardNumber: 'JZ0001', userId: 10001 });
    expect(bodies(AppointPaths.rule)).toEqual([`{"drSchId":${slot.drSchId}}`]);
    // The keys must follow this order and not that of the object passed in: "userId" is given last
    // but sent before "payment", and "channelId" is added on the way.
    expect(bodies(AppointPaths.save)).toEqual([
      `{"channelId":"100300","drSchId":${slot.drSchId},"first":false,"visitId":${patient.id},"userId":10001,"payment":2,"medicareCardNumber":"JZ0001"}`,
    ]);
    expect(rules).toEqual([rule]);
    expect(rule.result).toMatchObject({ isWindow: 1, appointmentRuleSpecification: expect.any(String) });
    expect(saved.result).toMatchObject({ drSchId: slot.drSchId, appointmentStatus: 2, payment: 2, visitorName: patient.realName });
    // The slot is the gateway's own object, not a copy, so the place taken by the saved order
    // shows in it.
    expect(slot.placesLeft).toBe(2);
  });
});
