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
}

export interface ChartSpec {
  type: 'line' | 'column'
  categories: string[]
  series: ChartSeries[]
  color: string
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

type Formatter = (params: { value?: unknown; name?: unknown; data?: unknown }) => string

function labelFormatter(format: FormatterName | undefined): Formatter {
  return (params) => formatWith(format, params.value, params)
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
  }
}

/** The chart library's option for a chart description. */
export function chartOption(spec: ChartSpec) {
  const column = spec.type === 'column'
  return {
    animation: true,
    color: [spec.color],
    legend: { show: spec.legend },
    grid: {
      ...(spec.grid ?? { left: 8, right: 8, top: 24, bottom: 8 }),
      containLabel: !spec.grid,
    },
    tooltip: column
      ? {
          show: true,
          trigger: 'axis',
          triggerOn: 'click',
          axisPointer: { type: 'shadow', shadowStyle: { color: spec.column?.highlight } },
          formatter: () => '',
          backgroundColor: 'transparent',
          borderWidth: 0,
          extraCssText: 'box-shadow:none',
        }
      : { show: false },
    xAxis: axis(spec.xAxis, 'category', spec.categories),
    yAxis: axis(spec.yAxis, 'value'),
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
        show: true,
        position: 'top',
        color: spec.labelColor,
        fontSize: 10,
        formatter: labelFormatter(s.format),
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
