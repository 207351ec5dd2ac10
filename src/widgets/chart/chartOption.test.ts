/*
 * Runs the chart specs of the financial and tax pages through chartOption and checks the resulting
 * option object without drawing. The specs come from the pages' own builders, so a change there
 * can fail these tests as well as one in the adapter. Label formatters are called by hand with
 * small parameter objects.
 */
import { describe, expect, it } from 'vitest'
import { chartOption } from './chartOption'
import { incomeColumnSpec, lineTrendSpec } from '@/pages/financial/components/chartSpecs'
import { rateBarsSpec } from '@/pages/tax/tax/components/reportCharts'
import { rateBars } from '@/pages/tax/tax/components/report'

describe('chartOption', () => {
  it('draws a trend as a curved line with 万 labels, a hidden x axis and a dashed grid', () => {
    const option = chartOption(lineTrendSpec(['1月', '2月'], ['2900.00', '12.50'], 0.5))
    expect(option.color).toEqual(['#2CBF85'])
    expect(option.xAxis).toMatchObject({ type: 'category', data: ['1月', '2月'], show: false })
    expect(option.yAxis).toMatchObject({
      show: true,
      splitNumber: 5,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { color: '#999999' },
      splitLine: { lineStyle: { type: [2, 2], color: '#DFF4E6' } },
    })
    expect(option.yAxis.axisLabel.formatter(2900)).toBe('0.29万')
    const [series] = option.series
    expect(series).toMatchObject({ type: 'line', name: '', smooth: 0.3, lineStyle: { width: 2 } })
    // Without a dataIndex the formatter has no series text to look up and falls back to value;
    // 2900 / 10000 gives 0.29.
    expect(series.label.formatter({ value: 2900 })).toBe('0.29万')
    // the plot starts where the label row does: (7 / 2 * 15 + 100) rpx of 0.5 px
    expect(option.grid).toMatchObject({ left: 76.25, right: 10, containLabel: false })
  })

  it('draws the income composition as rounded columns with a shaded tapped column', () => {
    const option = chartOption(incomeColumnSpec(['咨询'], ['100.00']))
    expect(option.xAxis.show).toBe(false)
    expect(option.yAxis).toMatchObject({ show: false, splitLine: { show: false } })
    expect(option.series[0]).toMatchObject({
      type: 'bar',
      name: '收入',
      data: [100],
      barWidth: 30,
      itemStyle: { borderRadius: 20 },
    })
    expect(option.tooltip).toMatchObject({
      triggerOn: 'click',
      axisPointer: { type: 'shadow', shadowStyle: { color: 'rgba(0, 0, 0, 0.08)' } },
    })
    expect(option.legend.show).toBe(false)
  })

  it.each([
    [0.012, 0.015, ['1.20%', '1.50%']],
    [0, 0, ['0.00%', '0.00%']],
  ])('labels the rate bars of %s and %s with two decimals', (own, average, labels) => {
    const option = chartOption(rateBarsSpec(rateBars(own, average)))
    const shown = option.series.map((s) => {
      const format = s.label.formatter as (p: { value: unknown; dataIndex: number }) => string
      return format({ value: s.data[0], dataIndex: 0 })
    })
    // The drawn data are numbers, which would lose the last zero of 1.20. Passing dataIndex 0
    // makes the formatter read the series' own text instead, so both decimals survive.
    expect(shown).toEqual(labels)
  })
})
