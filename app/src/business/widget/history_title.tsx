// The heading of a list of recent visits: its title with a grey note beside it.
import './history_title.css';

export function HistoryTitle({ title, note }: { title: string; note: string }) {
  return (
    <div className="mv-visit-history-title">
      {title}
      <span className="mv-visit-history-note">{note}</span>
    </div>
  );
}
