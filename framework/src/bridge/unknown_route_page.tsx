// The page shown for a route name missing from the route table.
import { FixedColors } from '@theme/app_theme';

export function UnknownRoutePage({ name }: { name: string }) {
  return (
    <div
      className="st-unknown-route"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'var(--scaffold-background)' }}
    >
      <span style={{ color: FixedColors.red, fontSize: 14 }}>{`'${name}' is not define !`}</span>
    </div>
  );
}
