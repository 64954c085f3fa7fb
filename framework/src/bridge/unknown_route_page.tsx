// The page shown for a route name missing from the route table.
import { FixedColors } from '@theme/app_theme';
import './unknown_route_page.css';

export function UnknownRoutePage({ name }: { name: string }) {
  return (
    <div className="st-unknown-route">
      <span style={{ color: FixedColors.red }}>{`'${name}' is not define !`}</span>
    </div>
  );
}
