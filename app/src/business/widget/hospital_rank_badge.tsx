// The rank badge of a hospital, shown by the hospital rows and the doctor rows.
import { hospitalRankColor, hospitalRankText } from './hospital_rank';
import './hospital_rank_badge.css';

export function HospitalRankBadge({ ranks }: { ranks: number }) {
  return (
    <span className="mv-hospital-badge" style={{ background: hospitalRankColor(ranks) }}>
      {hospitalRankText(ranks)}
    </span>
  );
}
