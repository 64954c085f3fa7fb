// The state and operations both patient forms share: the relation picker, the residence picker over the
// area tree, the address and the two medical cards, the grouped phone field and the SMS-code row with its
// count-down.
import { useRef, useState } from 'react';
import { usePageRoute } from '@framework/core/page_route_context';
import { KeyboardUtil } from '@framework/util/keyboard_util';
import { StringUtil } from '@framework/util/string_util';
import { pickArea, pickOne } from '@framework/widgets/picker/picker_tool';
import type { TimerCountDownHandle } from '@framework/widgets/timer/timer_count_down';
import { ConfigurationDataUtil } from '@app/business/common/util/configuration_data_util';
import { checkedMobile, type SmsCodeSource } from '@app/business/common/account/view/use_phone_code';
import type { AreaNode } from '../bean/area_bean';
import { DEFAULT_AREA_CODES, pickedAreaText, relationEntries, type RelationEntry } from '../viewmodel/person_form_rules';

/** What the forms ask of their view model for these rows. */
export interface PersonFormSource extends SmsCodeSource {
  getArea(showLoading: boolean): Promise<readonly AreaNode[] | undefined>;
}

export interface ResidenceState {
  readonly provinceCode: string;
  readonly cityCode: string;
  /** Sent as "areaCode". */
  readonly districtCode: string;
  /** The residence row's text; empty shows the placeholder "请选择常驻地". */
  readonly areaText: string;
}

/** What a loaded profile sets in the shared rows (edit form). */
export interface SharedRowsFill {
  readonly relationEntry: RelationEntry | undefined;
  readonly provinceCode: string | undefined;
  readonly cityCode: string | undefined;
  readonly districtCode: string;
  readonly areaText: string;
  readonly address: string;
  readonly mobile: string;
  readonly commonCardNo: string;
  readonly socialSecurityCardNo: string;
}

export function usePersonForm(source: PersonFormSource) {
  const route = usePageRoute();
  const [relations, setRelations] = useState<readonly RelationEntry[]>([]);
  const [relationEntry, setRelationEntry] = useState<RelationEntry>();
  const [areaTree, setAreaTree] = useState<readonly AreaNode[]>();
  const [residence, setResidence] = useState<ResidenceState>({ ...DEFAULT_AREA_CODES, areaText: '' });
  const [address, setAddress] = useState('');
  const [commonCardNo, setCommonCardNo] = useState('');
  const [socialSecurityCardNo, setSocialSecurityCardNo] = useState('');
  const [phone, setPhone] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const countDownRef = useRef<TimerCountDownHandle>(null);

  const mobile = StringUtil.getWipeNullString(phone);
  const phoneComplete = mobile.length === 11;

  /** Reads the relation list of the configuration asset; completes with it. */
  const loadRelations = async (): Promise<readonly RelationEntry[]> => {
    const list = relationEntries(await new ConfigurationDataUtil().getPersonType());
    setRelations(list);
    return list;
  };

  /** Asks for the area tree without the loading box; a failure keeps what is held. */
  const loadArea = async (): Promise<void> => {
    const tree = await source.getArea(false);
    if (tree) setAreaTree(tree);
  };

  const showPersonTypePickWidget = async (closeKeyboard: boolean) => {
    const picked = pickOne(relations.map((entry) => entry.title));
    if (closeKeyboard) KeyboardUtil.close();
    const choice = await picked;
    if (choice) setRelationEntry(relations[choice[0]]);
  };

  const showCityPick = async () => {
    let tree = areaTree;
    if (!tree || tree.length === 0) {
      tree = await source.getArea(true);
      // A form closed while the tree was on its way opens no picker over the page below it.
      if (!tree || route?.isCompleted) return;
      setAreaTree(tree);
    }
    const picked = pickArea(tree, (node) => node.children, residence.cityCode, residence.districtCode);
    KeyboardUtil.close();
    const choice = await picked;
    if (!choice) return;
    const { names, codes } = choice;
    setResidence((held) => ({
      ...(codes.length === 3 ? { provinceCode: codes[0], cityCode: codes[1], districtCode: codes[2] } : held),
      areaText: pickedAreaText(names),
    }));
  };

  const sendSms = async () => {
    const checked = checkedMobile(phone);
    if (checked !== undefined && (await source.getUserMobileSms(checked))) countDownRef.current?.beginCountDown();
  };

  /** The count-down button hands over every tap; a code is asked for only for a complete number. */
  const onSendTap = () => {
    if (phoneComplete) void sendSms();
  };

  const fill = (values: SharedRowsFill) => {
    setRelationEntry(values.relationEntry);
    setResidence((held) => ({
      provinceCode: values.provinceCode ?? held.provinceCode,
      cityCode: values.cityCode ?? held.cityCode,
      districtCode: values.districtCode,
      areaText: values.areaText,
    }));
    setAddress(values.address);
    setPhone(values.mobile);
    setCommonCardNo(values.commonCardNo);
    setSocialSecurityCardNo(values.socialSecurityCardNo);
  };

  return {
    relationEntry,
    /** 0 while no relation is chosen. */
    relationType: relationEntry?.type ?? 0,
    residence,
    address,
    setAddress,
    commonCardNo,
    setCommonCardNo,
    socialSecurityCardNo,
    setSocialSecurityCardNo,
    phone,
    setPhone,
    /** The phone without its group blanks, as it is sent. */
    mobile,
    phoneComplete,
    smsCode,
    setSmsCode,
    countDownRef,
    loadRelations,
    loadArea,
    showPersonTypePickWidget,
    showCityPick,
    onSendTap,
    fill,
  };
}

export type PersonForm = ReturnType<typeof usePersonForm>;
