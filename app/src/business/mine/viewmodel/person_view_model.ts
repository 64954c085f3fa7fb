// The view model of the patient list and the patient forms. Each request runs on its own model, so a save
// reply never reaches the list stream and a list reply never reaches the profile stream. Nothing fails
// towards the page: every operation completes with its value or with none.
import type { Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import type { NetBean } from '@framework/network/net_bean';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import { PersonResultBean, type PersonBean } from '@app/business/common/bean/person_bean';
import { PersonListBean } from '@app/business/common/bean/person_list_bean';
import { SmsModel } from '@app/business/login/model/sms_model';
import { requestSmsCode } from '@app/business/login/viewmodel/sms_request';
import { areaNodeOf, type AreaNode } from '../bean/area_bean';
import type { IdcardTypeBean } from '../bean/person_idcard_type_bean';
import { PersonModel } from '../model/person_model';

const PersonSaveTexts = {
  added: '添加成功',
  updated: '修改成功',
  /** A refusal that carries no message: the entry was not saved, so the form must not say it was. */
  addFailed: '添加失败，请稍后重试',
  updateFailed: '修改失败，请稍后重试',
} as const;

/** The error's message of a reply, or the empty text. */
function messageOf(reply: { error?: { msg?: string } }): string {
  return reply.error?.msg ?? '';
}

export class PersonViewModel extends BaseViewModel {
  readonly listModel = new PersonModel();
  readonly recordModel = new PersonModel();
  readonly optionModel = new PersonModel();
  readonly smsModel = new SmsModel();
  /** A save is on its way; a second one is refused until it has settled. */
  private saving = false;

  get streamPersonList(): Observable<PersonListBean> {
    return this.listModel.getStream(PersonListBean);
  }

  get streamPersonInfo(): Observable<PersonResultBean> {
    return this.recordModel.getStream(PersonResultBean);
  }

  /** The identity-document types, also when the reply carries an error (its message is shown). */
  async getPersonType(): Promise<IdcardTypeBean[] | undefined> {
    try {
      const reply = await this.optionModel.getPersonType();
      ProgressHUD.showText(messageOf(reply));
      return reply.result;
    } catch {
      ProgressHUD.hiddenHUD();
      return undefined;
    }
  }

  /** The area tree as the residence picker reads it; `showLoading` shows the loading box meanwhile. */
  async getArea(showLoading: boolean): Promise<AreaNode[] | undefined> {
    if (showLoading) ProgressHUD.showLoading();
    try {
      const reply = await this.optionModel.getArea();
      ProgressHUD.hiddenHUD();
      ProgressHUD.showText(messageOf(reply));
      return reply.result?.map(areaNodeOf);
    } catch {
      ProgressHUD.hiddenHUD();
      return undefined;
    }
  }

  /** True when the code was sent. */
  getUserMobileSms(mobile: string): Promise<true | undefined> {
    return requestSmsCode(this.smsModel, mobile);
  }

  addPersonInfo(person: PersonBean): Promise<true | undefined> {
    return this.save(() => this.listModel.postAddPerson(person), PersonSaveTexts.added, PersonSaveTexts.addFailed);
  }

  updatePersonInfo(person: PersonBean): Promise<true | undefined> {
    return this.save(() => this.listModel.postUpdatePerson(person), PersonSaveTexts.updated, PersonSaveTexts.updateFailed);
  }

  /** The profile arrives on `streamPersonInfo`. */
  async getPersonInfo(personId: number): Promise<void> {
    this.showLoadding();
    try {
      const reply = await this.recordModel.getPersonInfo(personId);
      this.hideLoadding();
      ProgressHUD.showText(messageOf(reply));
    } catch {
      this.hideLoadding();
    }
  }

  /** The profiles arrive on `streamPersonList`. */
  async getPersonList(): Promise<void> {
    this.showLoadding();
    try {
      const reply = await this.listModel.getPersonList();
      this.hideLoadding();
      ProgressHUD.showText(messageOf(reply));
    } catch {
      this.hideLoadding();
      ProgressHUD.hiddenHUD();
    }
  }

  /**
   * Only a reply without an error is a success. The guard, not the loading box, keeps a second tap from
   * saving twice: any other reply may hide the box while this save is still on its way.
   */
  private async save(send: () => Promise<NetBean>, doneText: string, failedText: string): Promise<true | undefined> {
    if (this.saving) return undefined;
    this.saving = true;
    ProgressHUD.showLoading();
    try {
      const reply = await send();
      ProgressHUD.hiddenHUD();
      if (reply.error) {
        const message = messageOf(reply);
        ProgressHUD.showText(message === '' ? failedText : message);
        return undefined;
      }
      ProgressHUD.showText(doneText);
      return true;
    } catch {
      ProgressHUD.hiddenHUD();
      return undefined;
    } finally {
      this.saving = false;
    }
  }
}
