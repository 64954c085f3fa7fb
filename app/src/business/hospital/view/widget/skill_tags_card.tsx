// The "专业擅长" card of the doctor pages: one chip per skill tag, wrapping; nothing without tags.
import './skill_tags_card.css';

export function SkillTagsCard({ tags, chipClassName }: { tags: readonly string[] | undefined; chipClassName: string }) {
  if (!tags) return null;
  return (
    <div className="mv-skill-card">
      <div className="mv-skill-card-title">专业擅长</div>
      <div className="mv-skill-card-chips">
        {tags.map((tag, i) => (
          <span key={i} className={`mv-skill-chip ${chipClassName}`}>
            {tag}
          </span>
        ))}
      </div>
    </div>
  );
}
