// The view model of the patient list and the patient forms. Each request runs on its own model, so a save
// reply never reaches the list stream and a list reply never reaches the profile stream. Nothing fails
// towards the page: every operation completes with its value or with none. A successful save is announced
// with `PersonChange`, so the list follows it whichever page is on top when the reply comes.
import { filter, shareReplay, type Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { eventCenter } from '@framework/core/event_center';
import type { NetBean } from '@framework/network/net_bean';
import { PersonResultBean, type PersonBean } from '@app/business/common/bean/person_bean';
import { PersonListBean } from '@app/business/common/bean/person_list_bean';
import { PersonChange } from '@app/business/common/event/app_events';
import { SmsModel } from '@app/business/common/account/model/sms_model';
import { requestSmsCode } from '@app/business/common/account/viewmodel/sms_request';
import { areaNodeOf, type AreaNode } from '../bean/area_bean';
import type { IdcardTypeBean } from '../bean/person_idcard_type_bean';
import { PersonModel } from '../model/person_model';

const AddTexts = { done: '添加成功', refused: '添加失败，请稍后重试' } as const;
const UpdateTexts = { done: '修改成功', refused: '修改失败，请稍后重试' } as const;

/** The replies of `stream` that carry a result, the latest one replayed to a new listener. */
function withResult<R extends { readonly result?: unknown }>(stream: Observable<R>): Observable<R> {
  return stream.pipe(
    filter((reply) => reply.result !== undefined),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
}

export class PersonViewModel extends BaseViewModel {
  readonly listModel = new PersonModel();
  readonly recordModel = new PersonModel();
  readonly optionModel = new PersonModel();
  readonly smsModel = new SmsModel();

  get streamPersonList(): Observable<PersonListBean> {
    return this.listModel.getStream(PersonListBean);
  }

  get streamPersonInfo(): Observable<PersonResultBean> {
    return this.recordModel.getStream(PersonResultBean);
  }

  /** The list replies that carry the profiles: a reply without a list keeps what is shown. */
  readonly personLists = withResult(this.streamPersonList);
  /** The profile replies that carry the profile. */
  readonly personInfos = withResult(this.streamPersonInfo);

  /** The identity-document types, the reply's message shown when refused. */
  async getPersonType(): Promise<IdcardTypeBean[] | undefined> {
    return (await this.withReply(() => this.optionModel.getPersonType()))?.result;
  }

  /** The area tree as the residence picker reads it; `showLoading` shows the loading box meanwhile. */
  async getArea(showLoading: boolean): Promise<AreaNode[] | undefined> {
    const send = () => this.optionModel.getArea();
    const reply = await (showLoading ? this.withHud('area', send) : this.withReply(send));
    return reply?.result?.map(areaNodeOf);
  }

  /** True when the code was sent. */
  getUserMobileSms(mobile: string): Promise<true | undefined> {
    return requestSmsCode(this, this.smsModel, mobile);
  }

  addPersonInfo(person: PersonBean): Promise<true | undefined> {
    return this.save(() => this.listModel.postAddPerson(person), AddTexts);
  }

  updatePersonInfo(person: PersonBean): Promise<true | undefined> {
    return this.save(() => this.listModel.postUpdatePerson(person), UpdateTexts);
  }

  /** The profile arrives on `streamPersonInfo`. */
  async getPersonInfo(personId: number): Promise<void> {
    await this.withLoadingView(() => this.recordModel.getPersonInfo(personId));
  }

  /** The profiles arrive on `streamPersonList`; the reply to an older request is dropped. */
  async getPersonList(): Promise<void> {
    await this.withLoadingView(() => this.listModel.getPersonList());
  }

  /**
   * Only a reply without an error is a success. One key guards both saves, so a second tap saves nothing
   * while one is on its way, even when another reply has hidden the loading box meanwhile.
   */
  private async save(send: () => Promise<NetBean>, texts: { done: string; refused: string }): Promise<true | undefined> {
    if (!(await this.withHud('save', send, texts))) return undefined;
    eventCenter.emit(new PersonChange());
    return true;
  }
}
