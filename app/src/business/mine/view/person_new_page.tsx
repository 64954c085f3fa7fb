// "创建就诊人": the form that adds a patient profile. A resident identity number tells the birth date; other
// identity cards ask for sex and birthday. A patient under 14 needs a guardian. The save needs an SMS code for
// the phone on the form; a successful save closes the page with {"success": true}.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { usePageRoute } from '@framework/core/page_route_context';
import { useMountEffect, useViewModel } from '@framework/core/hooks';
import { DateUtil } from '@framework/util/date_util';
import { KeyboardUtil } from '@framework/util/keyboard_util';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import { pickOne } from '@framework/widgets/picker/picker_tool';
import type { IdcardTypeBean } from '../bean/person_idcard_type_bean';
import { isChildBorn, RESIDENT_CARD_LENGTH, RESIDENT_CARD_TYPE } from '../viewmodel/person_form_rules';
import { personNewBean, validatePersonNew, type PersonNewInput } from '../viewmodel/person_new_form';
import { PersonViewModel } from '../viewmodel/person_view_model';
import { showBirthdayPicker } from './birthday_picker';
import { LineWidget } from './person_form_rows';
import { cardNoRow, GuardianCard, PersonFormBody, REAL_NAME_ROW, SexBirthdayRows, TextRow } from './person_form_sections';
import { usePersonForm } from './use_person_form';

/**
 * The label shown until the card types arrive, or when the reply has no resident type.
 */
const RESIDENT_CARD_NAME = '居民身份证';
/**
 * The order matters: `showSexPickWidget` turns index 0 into code 1 and index 1 into code 0.
 */
const SEXES = ['男', '女'];

/** The texts only the create form edits. */
interface Texts {
  readonly realName: string;
  /**
   * Emptied when another document type is picked, as is `guardianCardNo` for the guardian's type.
   */
  readonly cardNo: string;
  /**
   * Both guardian texts outlive the guardian card: they are kept when `isChild` turns false and
   * are there again when it turns true.
   */
  readonly guardianName: string;
  readonly guardianCardNo: string;
}

const EMPTY_TEXTS: Texts = { realName: '', cardNo: '', guardianName: '', guardianCardNo: '' };

/** An identity-document type a profile can be registered with. */
interface CardType {
  readonly id: number;
  readonly name: string;
}

/** The types of the reply that have an id. */
function usableCardTypes(list: readonly IdcardTypeBean[] | undefined): CardType[] {
  // A reply that did not come (undefined) counts as an empty list. A type without a name gets an
  // empty one, and since `??` lets an empty string pass, its label stays empty instead of showing
  // the resident card's name.
  return (list ?? []).flatMap((type) => (type.id === undefined ? [] : [{ id: type.id, name: type.name ?? '' }]));
}

export function PersonNewPage() {
  const { pop } = usePageBridge<'person_new_page'>();
  const route = usePageRoute();
  const vm = useViewModel(() => new PersonViewModel());
  const form = usePersonForm(vm);
  const [texts, setTexts] = useState<Texts>(EMPTY_TEXTS);
  const [cardTypeList, setCardTypeList] = useState<CardType[]>([]);
  // Gives the row its label, while `cardType` below holds the id that the rules use. The form
  // starts with the resident id and no bean, so it can be filled in before the types arrive; a
  // pick has to set both.
  const [cardTypeBean, setCardTypeBean] = useState<CardType>();
  const [guardianCardTypeBean, setGuardianCardTypeBean] = useState<CardType>();
  const [cardType, setCardType] = useState(RESIDENT_CARD_TYPE);
  const [guardianCardType, setGuardianCardType] = useState(RESIDENT_CARD_TYPE);
  // Follows from the last birth date checked. It decides whether the guardian card is drawn and
  // goes into the input for the validation.
  const [isChild, setIsChild] = useState(false);
  const [sexCode, setSexCode] = useState(1);
  // Filled by the birthday picker alone; the date inside a resident number sets `isChild` but is
  // not copied here.
  const [birthdayText, setBirthdayText] = useState('');

  // Works from the held state, not from the `texts` of the render, so two changes made before the
  // next render do not undo each other.
  const setText = (key: keyof Texts) => (value: string) => setTexts((held) => ({ ...held, [key]: value }));

  const getCardTypes = async (): Promise<CardType[]> => {
    const list = usableCardTypes(await vm.getPersonType());
    // An empty list leaves the state alone, so `cardTypeList` stays empty and the next opening of
    // the picker asks again.
    if (list.length > 0) {
      setCardTypeList(list);
      const resident = list.find((type) => type.id === RESIDENT_CARD_TYPE);
      setCardTypeBean(resident);
      setGuardianCardTypeBean(resident);
    }
    // The caller needs the list itself: after its `await`, `cardTypeList` in its closure is still
    // the old empty one.
    return list;
  };

  useMountEffect(() => {
    void (async () => {
      // The relations come first and the other two then run side by side. `loadRelations` has to
      // settle even when its data cannot be had, because a rejection here would keep the area and
      // the card types from being requested.
      await form.loadRelations();
      void form.loadArea();
      void getCardTypes();
    })();
  });

  /** `dateText` is "yyyyMMdd"; a text that is not digits changes nothing. */
  const checkBirthday = (dateText: string) => {
    const child = isChildBorn(dateText, new Date());
    // Compared with undefined because false is an answer too: when a child's number is corrected
    // to an adult's, the guardian card has to go away.
    if (child !== undefined) setIsChild(child);
  };

  // Checks the date once the number is complete: characters 7 to 14 are the birth date, such as
  // "20150307". While the number is shorter, `isChild` keeps its last value. For other documents
  // the number says nothing about the age.
  const onCardNo = (value: string) => {
    setText('cardNo')(value);
    if (cardType === RESIDENT_CARD_TYPE && value.length === RESIDENT_CARD_LENGTH) checkBirthday(value.slice(6, 14));
  };

  const showPersonCardTypePickWidget = async (forPatient: boolean) => {
    // Card types that could not be had at the start are asked for again when the picker opens.
    const list = cardTypeList.length > 0 ? cardTypeList : await getCardTypes();
    // A form closed while they were on their way opens no picker over the page below it.
    if (route?.isCompleted) return;
    // The promise is kept and awaited below, so that the keyboard closes while the picker is open
    // and not after it has been answered. The names come from the same `list` that the chosen
    // index is looked up in.
    const picked = pickOne(list.map((type) => type.name));
    KeyboardUtil.close();
    const choice = await picked;
    // Without a choice the type and the number typed so far stay as they are.
    if (!choice) return;
    const chosen = list[choice[0]];
    // A new document type makes the old number, birthday and age result meaningless, so they are
    // cleared, and the guardian card goes until a new date has been checked. Picking the current
    // type again clears them too.
    if (forPatient) {
      setCardTypeBean(chosen);
      setCardType(chosen.id);
      setTexts((held) => ({ ...held, cardNo: '' }));
      setBirthdayText('');
      setIsChild(false);
    } else {
      // Leaves `isChild` and the patient's texts alone; resetting them here would take away the
      // guardian card being filled in.
      setGuardianCardTypeBean(chosen);
      setGuardianCardType(chosen.id);
      setTexts((held) => ({ ...held, guardianCardNo: '' }));
    }
  };

  const showSexPickWidget = async () => {
    const picked = pickOne(SEXES);
    KeyboardUtil.close();
    const choice = await picked;
    // `choice` is an array, so the first entry passes this test although its index is 0.
    if (choice) setSexCode(choice[0] === 0 ? 1 : 0);
  };

  const showChildBirthdayPickWidget = () => {
    showBirthdayPicker((date) => {
      // One date in two forms: "2015-03-07" for the row and the input, "20150307" for the age
      // check, which takes digits only.
      setBirthdayText(DateUtil.formatDate(date, 'yyyy-MM-dd'));
      checkBirthday(DateUtil.formatDate(date, 'yyyyMMdd'));
    });
    KeyboardUtil.close();
  };

  const handleData = async () => {
    // Everything is passed on, also what the form is not showing, such as the sex code with a
    // resident card or guardian texts of a patient who is no child. `cardType` and `isChild` go
    // along so that the rules can tell what counts.
    const input: PersonNewInput = {
      relationType: form.relationType,
      realName: texts.realName,
      cardNo: texts.cardNo,
      cardType,
      sexCode,
      birthdayText,
      districtCode: form.residence.districtCode,
      areaText: form.residence.areaText,
      address: form.address,
      mobile: form.mobile,
      smsCode: form.smsCode,
      commonCardNo: form.commonCardNo,
      socialSecurityCardNo: form.socialSecurityCardNo,
      isChild,
      guardianName: texts.guardianName,
      guardianCardNo: texts.guardianCardNo,
      guardianCardType,
    };
    // Undefined means the input passed; otherwise the text is shown and nothing is sent.
    const failure = validatePersonNew(input);
    if (failure !== undefined) {
      ProgressHUD.showError(failure);
      return;
    }
    // The page closes only on a successful save; after a failed one it stays open with its texts,
    // ready for another try.
    if (await vm.addPersonInfo(personNewBean(input))) void pop({ success: true });
  };

  const cardTypeName = cardTypeBean?.name ?? RESIDENT_CARD_NAME;
  const guardianCardTypeName = guardianCardTypeBean?.name ?? RESIDENT_CARD_NAME;
  // Depends on the picked id and not on the label, so the rows are right even before any card
  // types have loaded.
  const withSexAndBirthday = cardType !== RESIDENT_CARD_TYPE;

  return (
    <RootPageWidget appBar={<IsAppBar title="创建就诊人" />} resizeToAvoidBottomInset>
      <PersonFormBody
        form={form}
        relationPlaceholder="请选择亲友关系"
        onRelationTap={() => void form.showPersonTypePickWidget(true)}
        guardian={
          isChild && (
            <GuardianCard
              name={texts.guardianName}
              onNameChange={setText('guardianName')}
              cardTypeName={guardianCardTypeName}
              onCardTypeTap={() => void showPersonCardTypePickWidget(false)}
              cardNo={texts.guardianCardNo}
              onCardNoChange={setText('guardianCardNo')}
            />
          )
        }
        onSubmit={() => void handleData()}
      >
        <TextRow row={REAL_NAME_ROW} value={texts.realName} onChange={setText('realName')} />
        <LineWidget />
        <TextRow
          row={cardNoRow(cardTypeName)}
          value={texts.cardNo}
          onChange={onCardNo}
          onLabelTap={() => void showPersonCardTypePickWidget(true)}
        />
        {withSexAndBirthday && (
          <SexBirthdayRows
            sexCode={sexCode}
            birthdayText={birthdayText}
            onSexTap={() => void showSexPickWidget()}
            onBirthdayTap={showChildBirthdayPickWidget}
          />
        )}
      </PersonFormBody>
    </RootPageWidget>
  );
}
