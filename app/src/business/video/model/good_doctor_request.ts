// The hospital service's "good" doctors, the recommended doctors of video consultation: the one request both
// video doctor lists send, with their own positional values.
import type { JsonValue } from '@framework/core/json_text';
import { MIVONetClient } from '@framework/network/mivo_net_client';
import { DoctorListBean } from '@app/business/common/bean/doctor_list_bean';
import type { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { SchedulePaths } from '@app/business/hospital/model/appoint_paths';

/** Doctors of the one page the lists ask for. */
const GOOD_DOCTOR_COUNT = 20;

/** Posts `method` ("good", "last") with `args` to the doctor service; the reply decoded. */
export async function doctorListRequest(method: string, args: readonly JsonValue[]): Promise<DoctorListBean> {
  const reply = await MIVONetClient().post(SchedulePaths.doctor, { args, method });
  return DoctorListBean.fromJson(reply.data);
}

const listOrNull = (list: readonly string[]): string[] | null => (list.length > 0 ? [...list] : null);

/**
 * The six positional values of a filtered "good" request: the hospital id (1 and above, else null), the
 * department code (null for the empty text), three lists (null when empty) and the first page.
 */
export function goodDoctorArgs(hospitalId: number, deptCode: string, first: readonly string[], second: readonly string[], third: readonly string[]): JsonValue[] {
  return [
    hospitalId >= 1 ? hospitalId : null,
    deptCode === '' ? null : deptCode,
    listOrNull(first),
    listOrNull(second),
    listOrNull(third),
    { offset: 0, count: GOOD_DOCTOR_COUNT },
  ];
}

/** The hospital id a filter choice sends: 0 (no filter) for a hospital without a name, whatever its id. */
export const hospitalFilterId = (hospital: HospitalBean): number => (hospital.name ? (hospital.id ?? 0) : 0);
