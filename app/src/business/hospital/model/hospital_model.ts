// The hospital and department requests of the hospital service. Each reply is decoded and published on this
// model's stream of its record type, error replies included (each caller decides what to show); a reply that
// does not decode fails the call and publishes nothing. A view model holds one model per list it shows.
import { BaseModel } from '@framework/base/base_model';
import type { JsonValue } from '@framework/core/json_text';
import { MIVONetClient } from '@framework/network/mivo_net_client';
import { DepartmentsListBean } from '@app/business/common/bean/departments_list_bean';
import { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { replyResult } from '@app/business/common/model/reply_result';
import { HospitalListBean } from '@app/business/home/bean/hospital_list_bean';

export const HospitalPaths = {
  hospital: '/hospital-api/hospital',
  dept: '/hospital-api/dept',
} as const;

/** The positional values of a remote method. */
export type RpcArgs = readonly JsonValue[];

const rpc = (path: string, method: string, args: RpcArgs) => MIVONetClient().post(path, { args, method });

const hospitalList = async (method: string, args: RpcArgs) => HospitalListBean.fromJson((await rpc(HospitalPaths.hospital, method, args)).data);

export class HospitalModel extends BaseModel {
  /** A hospital list by the named method ("recommended", "list", "last") with its args unchanged. */
  async getHospitalList(method: string, args: RpcArgs): Promise<HospitalListBean> {
    const reply = await rpc(HospitalPaths.hospital, method, args);
    return this.add(HospitalListBean, HospitalListBean.fromJson(reply.data));
  }

  /**
   * As `getHospitalList`, for a list whose newest request alone counts (a chip or filter change): a reply
   * to an older request is neither published nor handed back (undefined), and its failure is dropped.
   */
  getLatestHospitalList(method: string, args: RpcArgs): Promise<HospitalListBean | undefined> {
    return this.addLatest(HospitalListBean, () => hospitalList(method, args));
  }

  /**
   * The hospitals of a district; the code goes as text. This and `getTopHospital` fill one list: only the
   * reply to the latest of them is published, an earlier one completes with undefined.
   */
  getHospitalByArea(areaCode: string): Promise<HospitalListBean | undefined> {
    return this.addLatest(HospitalListBean, () => hospitalList('byArea', [areaCode]));
  }

  /** The ten hospitals of the highest ranks; the latest of it and `getHospitalByArea` counts. */
  getTopHospital(): Promise<HospitalListBean | undefined> {
    return this.addLatest(HospitalListBean, () => hospitalList('top10', []));
  }

  /** One hospital: the reply's "result" alone, so an error reply (no result) fails the call. */
  async getHospitalInfo(hospitalId: number): Promise<HospitalBean> {
    const reply = await rpc(HospitalPaths.hospital, 'get', [hospitalId]);
    return this.add(HospitalBean, HospitalBean.fromJson(replyResult(reply.data)));
  }

  /** The department tree: [] for every department, [hospital id] for one hospital's. */
  async getHospitalDepartment(args: RpcArgs): Promise<DepartmentsListBean> {
    const reply = await rpc(HospitalPaths.dept, 'list', args);
    return this.add(DepartmentsListBean, DepartmentsListBean.fromJson(reply.data));
  }

  async getHotDepartment(): Promise<DepartmentsListBean> {
    const reply = await rpc(HospitalPaths.dept, 'hot', []);
    return this.add(DepartmentsListBean, DepartmentsListBean.fromJson(reply.data));
  }

  /** The numbered top departments: [] for all hospitals, [hospital id] for one. */
  async getTopDepartment(args: RpcArgs): Promise<DepartmentsListBean> {
    const reply = await rpc(HospitalPaths.dept, 'top10', args);
    return this.add(DepartmentsListBean, DepartmentsListBean.fromJson(reply.data));
  }
}
