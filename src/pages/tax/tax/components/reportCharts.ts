// The report's chart descriptions for the chart adapter.
import type { ChartSpec, RadarSpec, RingSpec } from '@/widgets/chart/chartOption'
import type { CostComparison, ProfileChart, TrendChart } from '@/service/api/finance'
import type { RateBars } from './report'

const GREEN = '#2CBF85'
const ORANGE = '#F39801'
const YELLOW = '#FFCF5C'
const GRID = '#DFF4E6'
/**
 * Colours for the cost and origin rings, in order; the first is the same orange as the
 * single-colour charts use.
 */
const FIVE = ['#F39801', '#E8684A', '#2CBF85', '#5AD8A6', '#FFCF5C']

/**
 * Both series are laid on the axes by position, so the score lists must follow the order of the
 * categories. The scale is fixed at 100 rather than fitted to the scores, which keeps reports
 * comparable. Absent lists become empty ones.
 */
export function profileSpec(answer: ProfileChart): RadarSpec {
  return {
    type: 'radar',
    axes: answer.categories ?? [],
    max: 100,
    rings: 5,
    gridColor: GRID,
    series: [
      { name: '您的税负率', data: answer.scoreList ?? [], color: GREEN },
      { name: '行业平均值', data: answer.averageScoreList ?? [], color: ORANGE },
    ],
  }
}

/**
 * Labels are matched to slices by index, so they must be built from the same list in the same
 * order. A shorter label list leaves the last slices with an undefined label.
 */
function ring(
  slices: { name: string; value: unknown }[],
  labels: string[],
  colors: string[],
  width: number,
): RingSpec {
  // Values that are absent or not numeric become 0, so no NaN reaches the chart and the slice
  // keeps its place and label.
  return {
    type: 'ring',
    slices: slices.map((s, i) => ({ name: s.name, value: Number(s.value) || 0, label: labels[i] })),
    colors,
    width,
    labels: true,
  }
}

export function taxSharesSpec(slices: { name: string; value: unknown }[], labels: string[]) {
  return ring(slices, labels, [ORANGE, YELLOW, GREEN], 11)
}

export function fiveColourRing(slices: { name: string; value: unknown }[], labels: string[]) {
  return ring(slices, labels, FIVE, 15)
}

/**
 * Takes the finished result of rateBars: percent texts such as "1.20" and "1.50" and the axis
 * maximum. The single empty category puts the two series side by side as one pair of columns.
 */
export function rateBarsSpec(bars: RateBars): ChartSpec {
  return {
    type: 'column',
    categories: [''],
    series: [
      { name: '您的税负率', data: [bars.own], format: 'toPercentage' },
      { name: '平均税负率', data: [bars.average], format: 'toPercentage' },
    ],
    color: ORANGE,
    colors: [ORANGE, '#FFFFFF'],
    labelColor: '#FFFFFF',
    legend: false,
    xAxis: { show: false },
    yAxis: {
      show: true,
      format: 'toPercentage',
      labelColor: '#FFFFFF',
      gridColor: 'rgba(255, 255, 255, 0.3)',
      dash: 2,
      min: 0,
      max: bars.max,
    },
    column: { width: 28, radius: 14, highlight: 'rgba(255, 255, 255, 0.1)' },
  }
}

/**
 * The caller supplies the line's name. Categories are turned into text, and an unreadable value is
 * drawn as 0 instead of being dropped, so later points stay under their own category.
 */
export function trendSpec(answer: TrendChart, series: string): ChartSpec {
  return {
    type: 'line',
    categories: (answer.categories ?? []).map(String),
    series: [
      {
        name: series,
        data: (answer.values ?? []).map((v) => Number(v) || 0),
        format: 'wordsPadding',
      },
    ],
    color: GREEN,
    labelColor: GREEN,
    legend: false,
    labels: false,
    xAxis: { show: true, labelColor: '#999999' },
    yAxis: { show: true, format: 'wordsPadding', labelColor: '#999999', gridColor: GRID, dash: 2 },
    line: { curved: true, width: 3 },
  }
}

/**
 * Here orange is the business and green the average, the reverse of the radar chart, and the
 * colours follow the order of the series. Amounts are passed on in full; 'toTenThousand' is only a
 * format name for the adapter. Zero replaces unreadable values so both series stay aligned with
 * the categories.
 */
export function comparisonSpec(answer: CostComparison): ChartSpec {
  return {
    type: 'column',
    horizontal: true,
    categories: answer.categories ?? [],
    series: [
      {
        name: '您的成本费用',
        data: (answer.values ?? []).map((v) => Number(v) || 0),
        format: 'toTenThousand',
      },
      {
        name: '平均成本费用',
        data: (answer.averageValues ?? []).map((v) => Number(v) || 0),
        format: 'toTenThousand',
      },
    ],
    color: ORANGE,
    colors: [ORANGE, GREEN],
    labelColor: '#666666',
    legend: false,
    labels: false,
    tooltip: 'toolTipTemp',
    xAxis: { show: true, labelColor: '#666666' },
    yAxis: {
      show: true,
      format: 'toTenThousand',
      labelColor: '#999999',
      gridColor: GRID,
      divisions: 3,
      min: 0,
    },
    column: { width: 8, radius: 4, highlight: 'rgba(0, 0, 0, 0.08)' },
  }
}
