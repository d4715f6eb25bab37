/*
 * Draws a half-circle dial as SVG: coloured arcs between consecutive bounds, a label at some of
 * the bounds, a needle and the value in figures. Arcs, labels and needle get their place from the
 * same function, which maps a position in the range to a point on a circle around the origin, so
 * they stay aligned.
 */
import { clamp, windowed } from 'es-toolkit';
import { divide } from '@/lib/numbers';
import { evenStops } from './chartData';

interface GaugeProps {
  width: number;
  height: number;
  value: number;
  min: number;
  max: number;
  segments: number;
  maxLabels: number;
  stops?: number[];
  colors?: string[];
}

/** A half dial with a needle. Without colours of their own, its segments run from red to green. */
export function Gauge({ width, height, value, min, max, segments, maxLabels, stops, colors }: GaugeProps) {
  // A single custom stop encloses no segment, so fewer than two fall back to equal parts.
  const bounds = stops && stops.length > 1 ? stops : evenStops(min, max, segments);
  // With 6 bounds and at most 5 labels the step is 2, so bounds 0, 2 and 4 are labelled. A maximum
  // of 0 would make the step infinite, hence the check below.
  const labelStep = Math.ceil(bounds.length / maxLabels);
  const labels = maxLabels > 0 ? bounds.filter((_, index) => index % labelStep === 0) : [];
  // The minimum lies at the left end, the middle at the top and the maximum at the right; y is
  // negated because SVG counts downwards. In a range of 0 to 100, 25 gives a quarter of the half
  // turn: about (-70.7, -70.7) at radius 100. Positions beyond the range stop at its ends,
  // although the printed value does not.
  const at = (position: number, radius: number) => {
    const angle = Math.PI * clamp(divide(position - min, max - min), 0, 1);
    return { x: -radius * Math.cos(angle), y: -radius * Math.sin(angle) };
  };
  const needle = at(value, 100);

  return (
    <div>
      <svg
        width={width}
        height={height}
        viewBox="-150 -145 300 200"
        fontFamily="sans-serif"
        textAnchor="middle"
      >
        <title>{value}</title>
        {windowed(bounds, 2).map(([from = min, to = max], index) => {
          const [start, end] = [at(from, 92), at(to, 92)];
          // Six bounds make five segments, with indexes 0 to 4, so the hues are 0, 30, 60, 90 and
          // 120.
          const hue = 120 * divide(index, bounds.length - 2);
          return (
            <path
              key={from}
              d={`M ${start.x} ${start.y} A 92 92 0 0 1 ${end.x} ${end.y}`}
              fill="none"
              stroke={colors?.[index] ?? `hsl(${hue}, 70%, 50%)`}
              strokeWidth={40}
            />
          );
        })}
        {labels.map((label) => (
          <text key={label} {...at(label, 130)} fontSize={12}>
            {label.toLocaleString('pt-BR')}
          </text>
        ))}
        <line x2={needle.x} y2={needle.y} stroke="#333" strokeWidth={4} strokeLinecap="round" />
        <circle r={8} fill="#333" />
        <text y={38} fontSize={22} fontWeight="bold">
          {value.toLocaleString('pt-BR')}
        </text>
      </svg>
    </div>
  );
}
