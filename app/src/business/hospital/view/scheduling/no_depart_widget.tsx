import './scheduling.css';

/** The box of a pane, tab or group without schedules. */
export function NoDepartWidget() {
  return (
    <div className="mv-no-depart">
      <div className="mv-no-depart-box">暂无排班</div>
    </div>
  );
}
