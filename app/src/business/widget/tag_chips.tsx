// The tag chips of a list row, one per tag in list order, wrapping; nothing without tags.
import './list_row_frames.css';

export function TagChips({ tags, chipClassName }: { tags: readonly string[] | undefined; chipClassName: string }) {
  if (!tags || tags.length === 0) return null;
  return (
    <div className="mv-row-tags">
      {tags.map((tag, i) => (
        <span key={i} className={chipClassName}>
          {tag}
        </span>
      ))}
    </div>
  );
}
