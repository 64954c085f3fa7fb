// A hospital's or doctor's tags as small grey chips that wrap over lines.
import './tag_chips.css';

export function TagChips({ tags }: { tags: readonly string[] }) {
  return (
    <div className="mv-hospital-tags">
      {tags.map((tag, i) => (
        <span key={i} className="mv-hospital-tag">
          {tag}
        </span>
      ))}
    </div>
  );
}
