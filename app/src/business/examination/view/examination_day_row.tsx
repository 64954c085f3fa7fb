// One day of the examination schedule: its date and weekday, and the badge of its state; a tap books it
// only when it is open and known to have places. A day without a date is the "暂无排班" row.
import type { ExaminationItemBean } from '../bean/examination_beans';
import { slotBadgeText, slotBookable, slotOpenLook, weekDayText } from '@app/business/hospital/bean/schedule_codes';

export function ExaminationDayRow({ day, onBook }: { day: ExaminationItemBean; onBook: (day: ExaminationItemBean) => void }) {
  if (!day.schDate) return <div className="mv-exam-no-day">暂无排班</div>;
  const open = slotOpenLook(day);
  return (
    <div
      className={open ? 'mv-exam-day' : 'mv-exam-day mv-exam-day-closed'}
      role="button"
      aria-disabled={!slotBookable(day)}
      onClick={() => slotBookable(day) && onBook(day)}
    >
      <span className="mv-exam-day-date">{`${day.schDate} 星期${weekDayText(day.weekDay)}`}</span>
      <span className="mv-exam-day-badge">{slotBadgeText(day)}</span>
    </div>
  );
}
