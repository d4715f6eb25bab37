/*
 * Draws a donut chart in plain SVG and HTML, with a legend beside it that wraps below when space
 * is short. Ring and legend receive the same slices in the same order and colour them by index,
 * which is what ties a legend line to its slice. If no value is above zero, a grey ring takes the
 * place of the chart, while the legend still lists the slices.
 */
import { alpha, Box, Paper, styled, useTheme } from '@mui/material';
import { Pie, PieChart, type PieLabelRenderProps, Tooltip } from 'recharts';

export interface DonutSlice {
  /**
   * Also the React key of the legend line, so it must be unique within a chart.
   */
  name: string;
  value: number;
  /** What follows the name in the legend. */
  legend: string;
  /** What follows the name in the tooltip. */
  tooltip: string;
}

interface DonutChartProps {
  /** The chart's accessible name. */
  title: string;
  slices: DonutSlice[];
  /** Writes its share of the whole on each slice. */
  showShares?: boolean;
}

const COLORS = ['#0088FE', '#00C49F', '#FFBB28', '#FF8042'] as const;
const INNER_RADIUS = 40;
const OUTER_RADIUS = 80;
/**
 * The ring's diameter of 160 plus 5 pixels of air on each side.
 */
const SIZE = 2 * OUTER_RADIUS + 10;
/**
 * With a seventh slice, a short notice replaces the whole legend.
 */
const MAX_LEGEND_LINES = 6;

/**
 * Colours repeat after the fourth: index 5 gives 5 % 4 = 1, the second colour.
 */
const colorAt = (index: number) => COLORS[index % COLORS.length] ?? COLORS[0];

/** A ring with its legend. It is not animated, so that it can be captured at any moment. */
export function DonutChart({ title, slices, showShares }: DonutChartProps) {
  return (
    <Box
      component="figure"
      aria-label={title}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        placeContent: 'center',
        alignItems: 'center',
        gap: '8px 24px',
        minHeight: 280,
        m: 0,
      }}
    >
      {slices.some(({ value }) => value > 0) ? (
        <Ring slices={slices} showShares={showShares} />
      ) : (
        <EmptyRing />
      )}
      {slices.length > 0 && <Legend slices={slices} />}
    </Box>
  );
}

/**
 * Slices are outlined in the paper colour, so the outlines look like gaps between them.
 */
function Ring({ slices, showShares }: Omit<DonutChartProps, 'title'>) {
  return (
    <PieChart width={SIZE} height={SIZE}>
      <Pie
        data={slices.map((slice, index) => ({ ...slice, fill: colorAt(index) }))}
        dataKey="value"
        innerRadius={INNER_RADIUS}
        outerRadius={OUTER_RADIUS}
        stroke={useTheme().palette.background.paper}
        label={showShares && renderShare}
        labelLine={false}
        isAnimationActive={false}
      />
      <Tooltip
        isAnimationActive={false}
        wrapperStyle={{ zIndex: 1 }}
        content={({ payload }) => payload[0] && <SliceTooltip slice={payload[0].payload} />}
      />
    </PieChart>
  );
}

/**
 * The border is as thick as the real ring, 80 - 40 = 40.
 */
const EmptyRing = styled('div')({
  width: 2 * OUTER_RADIUS,
  height: 2 * OUTER_RADIUS,
  border: `${OUTER_RADIUS - INNER_RADIUS}px solid rgba(128, 140, 132, 0.16)`,
  borderRadius: '50%',
});

function renderShare({ cx, cy, midAngle = 0, percent = 0 }: PieLabelRenderProps) {
  // Halfway between the two radii, at 60, so the label sits in the middle of the band.
  const radius = (INNER_RADIUS + OUTER_RADIUS) / 2;
  // Recharts counts degrees counterclockwise, but y grows downwards in SVG, hence the minus sign:
  // a middle angle of 90 puts the label 60 above the centre.
  const angle = (-midAngle * Math.PI) / 180;
  return (
    <text
      x={cx + radius * Math.cos(angle)}
      y={cy + radius * Math.sin(angle)}
      textAnchor="middle"
      dominantBaseline="central"
      fontSize={13}
      fontWeight={700}
      fill="white"
      stroke="rgba(0, 0, 0, 0.55)"
      strokeWidth={2.5}
      strokeLinejoin="round"
      paintOrder="stroke"
      pointerEvents="none"
    >
      {`${(percent * 100).toFixed(0)}%`}
    </text>
  );
}

/**
 * Line breaks in the tooltip text are kept, and long words may break anywhere so as not to
 * overflow.
 */
function SliceTooltip({ slice }: { slice: DonutSlice }) {
  return (
    <Paper
      role="tooltip"
      elevation={4}
      sx={{ px: 1, py: 0.5, typography: 'body2', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
    >
      {`${slice.name} : ${slice.tooltip}`}
    </Paper>
  );
}

// The colour lies beside and behind the text: yellow letters could be read neither in sunlight nor on paper.
const LegendLines = styled('ul')({
  display: 'flex',
  flexDirection: 'column',
  gap: 3,
  minWidth: 0,
  maxWidth: 'min(100%, 320px)',
  margin: 0,
  padding: 0,
  fontSize: 13,
  '& li': {
    display: 'flex',
    padding: '1px 8px',
    borderLeft: '10px solid',
    borderRadius: 4,
    whiteSpace: 'nowrap',
  },
  '& .name': { overflow: 'hidden', textOverflow: 'ellipsis' },
});

function Legend({ slices }: { slices: DonutSlice[] }) {
  if (slices.length > MAX_LEGEND_LINES) return <Box sx={{ typography: 'body2' }}>Muitas Safras</Box>;
  return (
    <LegendLines>
      {slices.map(({ name, legend }, index) => (
        <li
          key={name}
          title={name}
          style={{ borderColor: colorAt(index), backgroundColor: alpha(colorAt(index), 0.16) }}
        >
          <span className="name">{name}</span>
          <span>{`: ${legend}`}</span>
        </li>
      ))}
    </LegendLines>
  );
}
