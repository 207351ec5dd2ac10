// The finance charts' descriptions for the chart adapter, and their no-data rules.
import type { ChartSpec } from '@/widgets/chart/chartOption'
import { getItem } from '@/service/storage'
import { toDecimal } from '@/service/money'

const GREEN = '#2CBF85'
const LABEL_GREY = '#999999'
const GRID_GREEN = '#DFF4E6'
const SHADE = 'rgba(0, 0, 0, 0.08)'

/** The stacked columns' layer colours: booked, deducted, deductible. */
export const STACK_COLOURS = { booked: GREEN, deducted: '#FFCF5C', deductible: '#F39801' }

/** A general taxpayer sees no charts; read when a chart is created. */
export function chartsBlocked(): boolean {
  return getItem('taxpayerType') === 'GENERAL'
}

/** The value-text charts have nothing to draw when every value is "0.00" (or none is given). */
export function noValues(values: readonly unknown[] | null | undefined): boolean {
  return !values?.length || values.every((v) => v === '0.00')
}

/** The stacked columns have nothing to draw when no list holds a value other than zero. */
export function noStackValues(...lists: (readonly unknown[] | null | undefined)[]): boolean {
  return lists.every((list) => !list?.some((v) => !(toDecimal(v)?.eq(0) ?? true)))
}

/** Where the line charts' label row starts, in rpx: half of 15 per character of the longest value, plus 100. */
export function labelRowStart(values: readonly unknown[]): number {
  const longest = values.reduce<number>((n, v) => Math.max(n, String(v ?? '').length), 0)
  return (longest / 2) * 15 + 100
}

/** The trend line of income, cost or profit; `rpx` is the px of one rpx on this screen. */
export function lineTrendSpec(xlist: string[], valueList: string[], rpx: number): ChartSpec {
  return {
    type: 'line',
    categories: xlist,
    series: [{ name: '', data: valueList, format: 'yAxisDemo4' }],
    color: GREEN,
    labelColor: GREEN,
    legend: false,
    xAxis: { show: false, format: 'xAxisDemo3' },
    yAxis: {
      show: true,
      format: 'yAxisDemo4',
      labelColor: LABEL_GREY,
      gridColor: GRID_GREEN,
      dash: 2,
      divisions: 5,
    },
    line: { curved: true, width: 2 },
    grid: { left: labelRowStart(valueList) * rpx, right: 20 * rpx, top: 24, bottom: 12 },
  }
}

/** The income composition columns. */
export function incomeColumnSpec(xlist: string[], valueList: string[]): ChartSpec {
  return {
    type: 'column',
    categories: xlist,
    series: [{ name: '收入', data: valueList, format: 'yAxisDemo4' }],
    color: GREEN,
    labelColor: GREEN,
    legend: false,
    xAxis: { show: false },
    yAxis: { show: false },
    column: { width: 30, radius: 20, highlight: SHADE },
    grid: { left: 0, right: 0, top: 28, bottom: 0 },
  }
}
