const TICK_ALPHAS = [147, 131, 114, 97, 81, 64, 47, 47, 47, 47, 47, 47];

export interface ActivityIndicatorProps {
  radius?: number;
  /** Colour of the ticks; a dark grey when not given. */
  color?: string;
}

/**
 * The small twelve-tick spinner. The brightest tick moves one place clockwise twelve times a second-long
 * turn (a stepped rotation of the whole drawing), the others fading behind it.
 */
export function ActivityIndicator({ radius = 10, color = '#3C3C44' }: ActivityIndicatorProps) {
  const size = radius * 2;
  return (
    <svg
      className="mv-activity-indicator"
      width={size}
      height={size}
      viewBox="-10 -10 20 20"
      role="progressbar"
      aria-label="加载中"
    >
      {TICK_ALPHAS.map((alpha, i) => (
        <rect
          key={i}
          x={-10}
          y={-1}
          width={5}
          height={2}
          rx={1}
          fill={color}
          fillOpacity={alpha / 255}
          transform={`rotate(${-30 * i})`}
        />
      ))}
    </svg>
  );
}
