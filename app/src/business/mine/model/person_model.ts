// The patient-profile requests of the hospital service. Only the "token" header names the caller; every
// reply is decoded, published on this model's stream of its record type and handed back.
import { BaseModel } from '@framework/base/base_model';
import { MIVONetClient } from '@framework/network/mivo_net_client';
import { NetBean } from '@framework/network/net_bean';
import { PersonResultBean, type PersonBean } from '@app/business/common/bean/person_bean';
import { PersonListBean } from '@app/business/common/bean/person_list_bean';
import { AreaListBean } from '../bean/area_bean';
import { PersonIdcardTypeBean } from '../bean/person_idcard_type_bean';

export const PersonPaths = {
  cardTypes: '/hospital-api/userIdcardType/getAll',
  area: '/hospital-api/area',
  add: '/hospital-api/UserVisitInfo/newAdd',
  update: '/hospital-api/UserVisitInfo/update',
  get: '/hospital-api/UserVisitInfo/get',
  list: '/hospital-api/UserVisitInfo/getAll',
} as const;

export class PersonModel extends BaseModel {
  async getPersonType(): Promise<PersonIdcardTypeBean> {
    const reply = await MIVONetClient().post(PersonPaths.cardTypes, {});
    return this.add(PersonIdcardTypeBean, PersonIdcardTypeBean.fromJson(reply.data));
  }

  /** The whole area tree in one reply. */
  async getArea(): Promise<AreaListBean> {
    const reply = await MIVONetClient().post(PersonPaths.area, { args: [], method: 'all' });
    return this.add(AreaListBean, AreaListBean.fromJson(reply.data));
  }

  /** Sends every key of `person`, unset ones as null. */
  async postAddPerson(person: PersonBean): Promise<NetBean> {
    const reply = await MIVONetClient().post(PersonPaths.add, person.toJson());
    return this.add(NetBean, NetBean.fromJson(reply.data));
  }

  async postUpdatePerson(person: PersonBean): Promise<NetBean> {
    const reply = await MIVONetClient().post(PersonPaths.update, person.toJson());
    return this.add(NetBean, NetBean.fromJson(reply.data));
  }

  /** The body is the bare id. */
  async getPersonInfo(personId: number): Promise<PersonResultBean> {
    const reply = await MIVONetClient().post(PersonPaths.get, personId);
    return this.add(PersonResultBean, PersonResultBean.fromJson(reply.data));
  }

  /**
   * Every profile of the signed-in user; the request has no body. Completes with none when a later list
   * request was made meanwhile: only the latest list is published.
   */
  getPersonList(): Promise<PersonListBean | undefined> {
    return this.addLatest(PersonListBean, async () => PersonListBean.fromJson((await MIVONetClient().post(PersonPaths.list)).data));
  }
}
