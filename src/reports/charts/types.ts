import type { ComponentProps, ReactElement } from 'react';
import type { Bar, Line, Pie, YAxis } from 'recharts';
import type { NumberText } from '@/lib/numbers';

/** PNG data URLs by chart name. */
export type ChartImages = Record<string, string>;

type SeriesValue = NumberText | null | undefined;

export interface ChartSeries {
  name: string;
  /** One per column; a gauge or a card shows the first. */
  values: SeriesValue | SeriesValue[];
  props?: Partial<ComponentProps<typeof Line> & ComponentProps<typeof Bar>>;
}

export interface ChartSpec {
  /** "LineChart", "BarChart", "PieChart", "GaugeChart", "BarChartMult" or "CardIndicadorProps". */
  type: string;
  name: string;
  columns?: string[];
  series?: ChartSeries[];
  /** In pixels. Line and pie charts have a fixed size. */
  width?: number;
  height?: number;

  /** A bar chart's target, drawn as a reference line. */
  meta?: number;
  domain?: ComponentProps<typeof YAxis>['domain'];
  ticks?: number[];

  /** A pie's slices. */
  values?: { value: number; name?: string; fill?: string }[];
  props?: Partial<ComponentProps<typeof Pie>>;

  minValue?: NumberText;
  maxValue?: NumberText;
  segments?: NumberText;
  maxSegmentLabels?: NumberText;
  customSegmentStops?: number[];
  segmentsColors?: string[];
}

/** Draws a container whose first child is the whole chart as one SVG. */
export type ChartElement = ReactElement<{ width: number; height: number }>;
