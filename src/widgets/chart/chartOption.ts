// From the app's chart description (type, categories, series, formats by name) to the chart
// library's option. Pure, so the charts' look is tested without drawing.
import { formatWith, type FormatterName } from './formatters'

export interface ChartSeries {
  name: string
  data: (string | number)[]
  format?: FormatterName
}

export interface ChartAxis {
  show: boolean
  format?: FormatterName
  labelColor?: string
  /** Dashed grid lines in this colour; none when absent. */
  gridColor?: string
  /** Dash length of the grid lines. */
  dash?: number
  /** Number of divisions of a value axis. */
  divisions?: number
  /** Bounds of a value axis. */
  min?: number
  max?: number
}

export interface ChartSpec {
  type: 'line' | 'column'
  categories: string[]
  series: ChartSeries[]
  color: string
  /** One colour per series, where they differ. */
  colors?: string[]
  /** Columns lie along the value axis from the left (categories on the vertical axis). */
  horizontal?: boolean
  /** The tooltip of a tapped item, by formatter name. */
  tooltip?: FormatterName
  /** Value labels on the series; default true. */
  labels?: boolean
  labelColor: string
  legend: boolean
  xAxis: ChartAxis
  yAxis: ChartAxis
  /** Curved line of this width (line charts). */
  line?: { curved: boolean; width: number }
  /** Column width, corner radius and the tapped column's highlight (column charts). */
  column?: { width: number; radius: number; highlight: string }
  /** Plot margins in px; the line charts line the plot up with their label row. */
  grid?: { left: number; right: number; top: number; bottom: number }
}

/** A ring of named shares; labels are given whole (name and percentage). */
export interface RingSpec {
  type: 'ring'
  slices: { name: string; value: number; label: string }[]
  colors: string[]
  /** Ring width in px. */
  width: number
  labels: boolean
}

/** A radar of one or more series over named axes. */
export interface RadarSpec {
  type: 'radar'
  axes: string[]
  max: number
  rings: number
  gridColor: string
  series: { name: string; data: number[]; color: string }[]
}

export type AnyChartSpec = ChartSpec | RingSpec | RadarSpec

type Formatter = (params: {
  value?: unknown
  name?: unknown
  data?: unknown
  dataIndex?: number
}) => string

/** Value labels format the series' own text, so "1.20" keeps the decimals its number drops. */
function labelFormatter(format: FormatterName | undefined, data: ChartSeries['data']): Formatter {
  return (params) => {
    const own = params.dataIndex === undefined ? undefined : data[params.dataIndex]
    return formatWith(format, own ?? params.value, params)
  }
}

function axis(spec: ChartAxis, kind: 'category' | 'value', categories?: string[]) {
  return {
    type: kind,
    ...(categories ? { data: categories, boundaryGap: true } : {}),
    show: spec.show,
    axisLine: { show: false },
    axisTick: { show: false },
    axisLabel: {
      color: spec.labelColor,
      formatter: (value: unknown) => formatWith(spec.format, value),
    },
    splitLine: spec.gridColor
      ? {
          show: true,
          lineStyle: { type: [spec.dash ?? 2, spec.dash ?? 2], color: spec.gridColor },
        }
      : { show: false },
    ...(kind === 'value' && spec.divisions ? { splitNumber: spec.divisions } : {}),
    ...(spec.min !== undefined ? { min: spec.min } : {}),
    ...(spec.max !== undefined ? { max: spec.max } : {}),
  }
}

function ringOption(spec: RingSpec) {
  // room beside the ring for whole labels on a phone's width
  const outer = 50
  return {
    color: spec.colors,
    legend: { show: false },
    series: [
      {
        type: 'pie',
        radius: [`${outer - spec.width}%`, `${outer}%`],
        avoidLabelOverlap: true,
        data: spec.slices.map((s, i) => ({
          name: s.name,
          value: s.value,
          label: { color: spec.colors[i % spec.colors.length] },
        })),
        label: {
          show: spec.labels,
          fontSize: 11,
          overflow: 'none',
          formatter: (params: { dataIndex: number }) => spec.slices[params.dataIndex]?.label ?? '',
        },
        labelLine: { length: 8, length2: 8 },
      },
    ],
  }
}

function radarOption(spec: RadarSpec) {
  return {
    color: spec.series.map((s) => s.color),
    legend: {
      show: true,
      left: 0,
      top: 0,
      data: spec.series.map((s) => ({ name: s.name, textStyle: { color: s.color } })),
    },
    radar: {
      indicator: spec.axes.map((name) => ({ name, max: spec.max, min: 0 })),
      splitNumber: spec.rings,
      radius: '62%',
      center: ['50%', '56%'],
      axisName: { color: '#666666', fontSize: 11 },
      splitLine: { lineStyle: { color: spec.gridColor } },
      splitArea: { show: false },
      axisLine: { lineStyle: { color: spec.gridColor } },
    },
    series: [
      {
        type: 'radar',
        label: { show: false },
        data: spec.series.map((s) => ({
          name: s.name,
          value: s.data,
          lineStyle: { color: s.color },
          itemStyle: { color: s.color },
        })),
      },
    ],
  }
}

/** The chart library's option for a chart description. */
export function chartOption(spec: ChartSpec): ReturnType<typeof axisOption>
export function chartOption(spec: RingSpec): ReturnType<typeof ringOption>
export function chartOption(spec: RadarSpec): ReturnType<typeof radarOption>
export function chartOption(spec: AnyChartSpec): object
export function chartOption(spec: AnyChartSpec): object {
  if (spec.type === 'ring') return ringOption(spec)
  if (spec.type === 'radar') return radarOption(spec)
  return axisOption(spec)
}

function tooltipOf(spec: ChartSpec, column: boolean) {
  if (spec.tooltip) {
    const format = spec.tooltip
    return {
      show: true,
      trigger: 'item',
      formatter: (p: { seriesName?: string; value?: unknown }) =>
        formatWith(format, p.value, { name: p.seriesName, data: p.value }),
    }
  }
  if (!column) return { show: false }
  return {
    show: true,
    trigger: 'axis',
    triggerOn: 'click',
    axisPointer: { type: 'shadow', shadowStyle: { color: spec.column?.highlight } },
    formatter: () => '',
    backgroundColor: 'transparent',
    borderWidth: 0,
    extraCssText: 'box-shadow:none',
  }
}

function axisOption(spec: ChartSpec) {
  const column = spec.type === 'column'
  const categories = axis(spec.xAxis, 'category', spec.categories)
  const values = axis(spec.yAxis, 'value')
  return {
    animation: true,
    color: spec.colors ?? [spec.color],
    legend: { show: spec.legend },
    grid: {
      ...(spec.grid ?? { left: 8, right: 8, top: 24, bottom: 8 }),
      containLabel: !spec.grid,
    },
    tooltip: tooltipOf(spec, column),
    xAxis: spec.horizontal ? values : categories,
    yAxis: spec.horizontal ? categories : values,
    series: spec.series.map((s) => ({
      name: s.name,
      type: column ? 'bar' : 'line',
      // on a long line the value labels take turns above and below, so neighbours do not overlap
      data: s.data.map((v, i) =>
        !column && s.data.length > 6 && i % 2 === 1
          ? { value: Number(v), label: { position: 'bottom' } }
          : Number(v),
      ),
      label: {
        show: spec.labels ?? true,
        position: spec.horizontal ? 'right' : 'top',
        color: spec.labelColor,
        fontSize: 10,
        formatter: labelFormatter(s.format, s.data),
      },
      ...(column
        ? {
            barWidth: spec.column?.width,
            itemStyle: { borderRadius: spec.column?.radius },
          }
        : {
            smooth: spec.line?.curved ? 0.3 : false,
            lineStyle: { width: spec.line?.width },
            symbolSize: 5,
          }),
    })),
  }
}
