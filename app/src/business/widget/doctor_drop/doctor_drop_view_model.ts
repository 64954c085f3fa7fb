// The hospital panel's data: the top ten hospitals or those of a district, one list; a reply to an earlier
// district tap is dropped by the model.
import type { Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { resultsOf } from '@framework/core/reply_results';
import { Logger } from '@framework/util/logger';
import type { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { HospitalListBean } from '@app/business/home/bean/hospital_list_bean';
import { HospitalModel } from '@app/business/hospital/model/hospital_model';
import type { District } from './districts';

export class DoctorDropViewModel extends BaseViewModel {
  readonly hospitalModel = new HospitalModel();
  /** The rows of the last reply that carried a "result". */
  readonly hospitals: Observable<readonly HospitalBean[]> = resultsOf(this.hospitalModel.getStream(HospitalListBean), (rows) => rows);

  getTopHospital(): Promise<HospitalListBean | undefined> {
    return this.hospitalModel.getTopHospital();
  }

  getAreaHospital(code: string): Promise<HospitalListBean | undefined> {
    return this.hospitalModel.getHospitalByArea(code);
  }

  /** The hospitals of `district`; a failure was toasted by the client and leaves the rows as they were. */
  loadDistrict(district: District): void {
    const request = district.areaCode === undefined ? this.getTopHospital() : this.getAreaHospital(district.areaCode);
    request.catch((error: unknown) => Logger.print('hospital panel:', error));
  }
}
