import { useEffect, useImperativeHandle, useRef, useState, useSyncExternalStore, type Ref } from 'react';
import { FixedColors } from '@theme/app_theme';
import { CountDown, formatTime } from './count_down';
import './timer_count_down.css';

/** What a page holds in its ref to the button. */
export interface TimerCountDownHandle {
  /** Starts a count-down unless one is running; the page calls it once the code was sent. */
  beginCountDown(): void;
  /** Stops the tick timer, if any. */
  cancelTimer(): void;
  formatTime(seconds: number): string;
}

export interface TimerCountDownProps {
  /** Idle text. */
  text?: string;
  /** Idle text colour. */
  textColor?: string;
  /** Colour of the seconds while counting. */
  countingColor: string;
  /** Colour of the text while `enable` is false, counting or not. */
  disabledColor: string;
  backgroundColor?: string;
  fontSize?: number;
  /** Length of one count-down; read once, when the button is created. */
  seconds?: number;
  /** Drawn as enabled; taps reach `onTap` either way. */
  enable: boolean;
  onTap?: () => void;
  onEnd?: () => void;
  ref?: Ref<TimerCountDownHandle>;
}

/** The "发送验证码" button beside a phone field, counting down the seconds after a code was sent. */
export function TimerCountDown({
  text = '发送验证码',
  textColor = FixedColors.accentBlue,
  countingColor,
  disabledColor,
  backgroundColor = 'transparent',
  fontSize = 14,
  seconds = 60,
  enable,
  onTap,
  onEnd,
  ref,
}: TimerCountDownProps) {
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });
  const [countDown] = useState(() => new CountDown({ seconds, onEnd: () => onEndRef.current?.() }));
  const count = useSyncExternalStore(
    (listener) => countDown.subscribe(listener),
    () => countDown.count,
  );
  useEffect(() => () => countDown.cancel(), [countDown]);
  useImperativeHandle(
    ref,
    () => ({
      beginCountDown: () => countDown.begin(),
      cancelTimer: () => countDown.cancel(),
      formatTime,
    }),
    [countDown],
  );

  const counting = count >= 1;
  const color = !enable ? disabledColor : counting ? countingColor : textColor;
  return (
    <button
      type="button"
      aria-disabled={!enable}
      onClick={onTap}
      className="st-count-down"
      style={{ background: backgroundColor, color, fontSize }}
    >
      {counting ? formatTime(count) : text}
    </button>
  );
}
