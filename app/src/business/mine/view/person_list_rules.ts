// What the patient list shows for the profiles of the last reply: the cards, the notice behind them, the
// title count and whether the create button is offered.
import { delay, distinctUntilChanged, map, type Observable } from 'rxjs';
import { PersonBean } from '@app/business/common/bean/person_bean';
import type { PersonListBean } from '@app/business/common/bean/person_list_bean';

const PERSON_LIST_TITLE = '就诊人管理';
/** The number of profiles the screens allow; the server's list is shown whole, whatever its length. */
const PERSON_LIMIT = 6;
/** How long a new count waits before the title shows it. */
export const TITLE_DELAY_MS = 200;

/** The entry drawn as the no-show notice. */
const NOTICE_ID = -1;

export function isNotice(person: PersonBean): boolean {
  return person.id === NOTICE_ID;
}

/** The profiles in reply order, followed by the notice entry when there is at least one. */
export function shownEntries(persons: readonly PersonBean[]): PersonBean[] {
  return persons.length === 0 ? [] : [...persons, new PersonBean({ id: NOTICE_ID })];
}

/** Offered with up to five profiles (six entries, notice included). */
export function showsCreateButton(entries: readonly PersonBean[]): boolean {
  return entries.length <= PERSON_LIMIT;
}

/** The count of profiles the title shows for lists that carry one: each new count, `TITLE_DELAY_MS` later. */
export function titleCounts(lists: Observable<PersonListBean>): Observable<number> {
  return lists.pipe(
    map((reply) => reply.result?.length ?? 0),
    distinctUntilChanged(),
    delay(TITLE_DELAY_MS),
  );
}

/** "就诊人管理" before the first count is shown, then "就诊人管理(n/6)". */
export function personListTitle(shownCount: number): string {
  return shownCount < 0 ? PERSON_LIST_TITLE : `${PERSON_LIST_TITLE}(${shownCount}/${PERSON_LIMIT})`;
}

/** The sex text of a card: empty when unknown, "男" for 1, "女" for any other value. */
export function sexText(sex: number | undefined): string {
  if (sex === undefined) return '';
  return sex === 1 ? '男' : '女';
}

/** The avatar of a card: male for "sex" 1, female otherwise (unknown included). */
export function avatarImage(sex: number | undefined): string {
  return sex === 1 ? 'assets/images/user_male_icon.png' : 'assets/images/user_female_icon.png';
}

/** Only profiles in state 1 open the edit form. */
export function isEditable(person: PersonBean): boolean {
  return person.status === 1;
}

export function isDisabled(person: PersonBean): boolean {
  return person.status === -1;
}
