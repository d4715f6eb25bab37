/*
 * Turns a chart specification into a React element, with one builder for each kind of chart. The
 * line and bar charts take their rows from `chartRows`, where each series is a column under its
 * own name, and the same name serves as data key here. Every element carries its width and height
 * as props, because the conversion to PNG reads the picture's size from them. Animation is
 * switched off for lines, bars and slices, since the drawing is captured after a fixed wait.
 */
import {
  Bar,
  BarChart,
  CartesianGrid,
  Line,
  LineChart,
  Pie,
  PieChart,
  ReferenceLine,
  XAxis,
  YAxis,
} from 'recharts';
import { numberOrZero } from '@/lib/numbers';
import { toText } from '@/lib/storedValues';
import { chartRows, valuesOf, wholeNumber } from './chartData';
import { Gauge } from './Gauge';
import type { ChartElement, ChartSeries, ChartSpec } from './types';

const COLORS = ['#285137', '#e08a1e', '#2f7fb5', '#b5432f', '#7a5ba6', '#7fa83a'];
/**
 * Wraps around after the last colour: index 6 gets the same colour as index 0.
 */
const colorOf = (index: number) => COLORS[index % COLORS.length];

/** Set on the texts themselves, because a picture made of an SVG inherits nothing from the page. */
const FONT = { fontFamily: 'sans-serif', fontSize: 12 };
const LEGEND_LINE = 18;

/**
 * Series names have to differ from each other and from "name", which is the key of the row's
 * label. A series' props follow the default stroke and can replace it, but come before the
 * animation switch and cannot turn it on.
 */
export function getLineChart(spec: ChartSpec): ChartElement {
  return (
    <LineChart width={500} height={250} data={chartRows(spec)}>
      <CartesianGrid strokeDasharray="3 3" />
      <XAxis dataKey="name" tick={FONT} />
      <YAxis tick={FONT} />
      {spec.series?.map(({ name, props }, index) => (
        <Line key={name} dataKey={name} stroke={colorOf(index)} {...props} isAnimationActive={false} />
      ))}
    </LineChart>
  );
}

export function getBarChart(spec: ChartSpec): ChartElement {
  return (
    <BarChart width={spec.width ?? 350} height={spec.height ?? 150} data={chartRows(spec)}>
      <Bars spec={spec} />
    </BarChart>
  );
}

export function getPieChart({ values = [], props }: ChartSpec): ChartElement {
  // The slice is spread last, so its own fill beats the one in `props`, which in turn beats the
  // palette.
  const slices = values.map((slice, index) => ({ fill: props?.fill ?? colorOf(index), ...slice }));
  return (
    <PieChart width={400} height={400}>
      <Pie data={slices} dataKey="value" {...FONT} {...props} isAnimationActive={false} />
    </PieChart>
  );
}

/**
 * The limits and counts may arrive as text. They are cut to whole numbers, so a maximum of 7.9
 * becomes 7, and what cannot be read takes the default.
 */
export function getGaugeChart(spec: ChartSpec): ChartElement {
  return (
    <Gauge
      width={spec.width ?? 300}
      height={spec.height ?? 300}
      value={numberOrZero(valuesOf(spec.series?.[0])[0])}
      min={wholeNumber(spec.minValue, 0)}
      max={wholeNumber(spec.maxValue, 100)}
      segments={wholeNumber(spec.segments, 5)}
      maxLabels={wholeNumber(spec.maxSegmentLabels, 5)}
      stops={spec.customSegmentStops}
      colors={spec.segmentsColors}
    />
  );
}

/** The series as grouped bars over a legend. */
export function getBarChartMult(spec: ChartSpec): ChartElement {
  const { width = 500, height = 300, series = [] } = spec;
  // Reserves room below the plot. Three series take 54 pixels: in a height of 300 the bottom
  // margin is 59, the plot area with its axis ends at 241 and the legend starts at 246.
  const legendHeight = series.length * LEGEND_LINE;
  const margin = { top: 5, right: 5, bottom: legendHeight + 5, left: 5 };
  return (
    <BarChart width={width} height={height} data={chartRows(spec)} margin={margin}>
      <Bars spec={spec} />
      <Legend series={series} top={height - legendHeight} />
    </BarChart>
  );
}

/** A card with the first series' name and value. */
export function getBarChartMult2({ width = 250, height = 120, series }: ChartSpec): ChartElement {
  const first = series?.[0];
  return <Card width={width} height={height} name={toText(first?.name)} value={toText(valuesOf(first)[0])} />;
}

/**
 * Shared by both bar charts. A target of 0 counts as none. A target above the highest bar
 * stretches the axis, as the line would otherwise fall outside the plot.
 */
function Bars({ spec: { series, domain, ticks, meta } }: { spec: ChartSpec }) {
  return (
    <>
      <CartesianGrid strokeDasharray="3 3" />
      <XAxis dataKey="name" tick={FONT} />
      <YAxis domain={domain} ticks={ticks} tick={FONT} />
      {meta ? (
        <ReferenceLine
          y={meta}
          stroke="blue"
          strokeDasharray="3 3"
          ifOverflow="extendDomain"
          label={{ ...FONT, value: 'Meta', position: 'left', offset: 32 }}
        />
      ) : null}
      {series?.map(({ name, props }, index) => (
        <Bar key={name} dataKey={name} fill={colorOf(index)} {...props} isAnimationActive={false} />
      ))}
    </>
  );
}

/** Recharts' own legend is HTML beside the drawing, and would be missing from the picture. */
function Legend({ series, top }: { series: ChartSeries[]; top: number }) {
  // Uses the same index and the same override as the bars, so that each entry matches its bar's
  // colour.
  return series.map(({ name, props }, index) => (
    <g key={name} transform={`translate(65 ${top + index * LEGEND_LINE})`}>
      <rect width={12} height={12} fill={toText(props?.fill) || colorOf(index)} />
      <text x={18} y={10} {...FONT}>
        {name}
      </text>
    </g>
  ));
}

function Card({
  width,
  height,
  name,
  value,
}: {
  width: number;
  height: number;
  name: string;
  value: string;
}) {
  // The wrapping `div` is needed: the conversion looks for an SVG directly inside the container's
  // first element.
  return (
    <div>
      <svg width={width} height={height} textAnchor="middle" {...FONT}>
        <title>{name}</title>
        <rect x={1} y={1} width={width - 2} height={height - 2} rx={8} fill="none" stroke={colorOf(0)} />
        <text x="50%" y="30%" fontSize={height / 8}>
          {name}
        </text>
        <text x="50%" y="75%" fontSize={height / 3} fontWeight="bold" fill={colorOf(0)}>
          {value}
        </text>
      </svg>
    </div>
  );
}
