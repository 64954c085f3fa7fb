// The "专业擅长" card of the doctor pages: one chip per skill tag, wrapping; nothing without tags. Its
// stylesheet also holds the white titled section the doctor pages' other cards are drawn as.
import './skill_tags_card.css';

export function SkillTagsCard({ tags, chipClassName }: { tags: readonly string[] | undefined; chipClassName: string }) {
  if (!tags) return null;
  return (
    <div className="mv-doctor-section mv-skill-card">
      <div className="mv-doctor-section-title">专业擅长</div>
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
