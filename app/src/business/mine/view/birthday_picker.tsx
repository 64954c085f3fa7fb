// The birthday date picker of the create form: a bottom sheet with year, month and day wheels from 110
// years ago to today; only "确定" hands the date back.
import DatePickerView from 'antd-mobile/es/components/date-picker-view';
import '@framework/widgets/picker/wheel_theme.css';
import { useState, type CSSProperties } from 'react';
import { usePageRoute } from '@framework/core/page_route_context';
import { closeRoute, showBottomSheet } from '@framework/core/popups';
import './person_form.css';

const OLDEST_YEARS = 110;
const wheelLook = { '--height': '210px', '--item-height': '36px' } as CSSProperties;
const UNITS = { year: '年', month: '月', day: '日' } as const;

function BirthdaySheet({ initial, min, max }: { initial: Date; min: Date; max: Date }) {
  const route = usePageRoute();
  const [value, setValue] = useState(initial);
  return (
    <div className="mv-pf-date-sheet" role="dialog" aria-label="请选择出生日期">
      <div className="mv-pf-date-header">
        <button type="button" onClick={() => closeRoute(route)}>
          取消
        </button>
        <button type="button" onClick={() => closeRoute(route, value)}>
          确定
        </button>
      </div>
      <DatePickerView
        value={value}
        min={min}
        max={max}
        precision="day"
        onChange={setValue}
        renderLabel={(type, data) => `${data}${type in UNITS ? UNITS[type as keyof typeof UNITS] : ''}`}
        style={wheelLook}
      />
    </div>
  );
}

/** Opens on `now`, the latest date; the earliest is this day 110 years ago. */
export function showBirthdayPicker(onConfirm: (date: Date) => void, now: Date = new Date()): void {
  const min = new Date(now.getFullYear() - OLDEST_YEARS, now.getMonth(), now.getDate());
  void showBottomSheet<Date>(<BirthdaySheet initial={now} min={min} max={now} />, { name: 'birthday_picker' }).then((date) => {
    if (date) onConfirm(date);
  });
}
