// The named chart formatters: a chart's options name a format, and the adapter resolves the
// name here. Every step works on exact decimals, so 2900 in 万 is "0.29万", never "0.28万".
import Big from 'big.js'
import { figureOrDash } from '@/service/format'
import { formatPriceOne, toDecimal } from '@/service/money'

/** A value as plain text: nothing for nothing, "-" for a number or word that says nothing. */
function textOf(value: unknown): string {
  if (value === null || value === undefined || value === '') return ''
  return figureOrDash(value)
}

/** 万 with two places, cut toward minus infinity, in the shortest form ("1.2万", "0.29万"). */
export function floorWan(d: Big): string {
  const cut = d.div(10000).round(2, d.lt(0) ? Big.roundUp : Big.roundDown)
  // big.js prints -0 as "-0"; a cut to nothing is plain 0
  return `${cut.eq(0) ? '0' : cut.toString()}万`
}

/** Axis labels and series values: four or more whole characters (sign included) go to 万. */
export function yAxisDemo4(value: unknown): string {
  const text = textOf(value)
  const whole = text.split('.')[0]
  if (text.length < 4 || whole.length < 4) return text
  const d = toDecimal(whole)
  return d === undefined ? text : floorWan(d)
}

/** Long category texts in pieces of five characters, each followed by " \n ". */
export function xAxisDemo3(value: unknown): string {
  const text = textOf(value)
  const chars = [...text]
  if (chars.length <= 5) return text
  let out = ''
  for (let i = 0; i < chars.length; i += 5) out += `${chars.slice(i, i + 5).join('')} \n `
  return out
}

/** The value followed by "%"; a value that is not there is "-" (no bare "%"). */
export function toPercentage(value: unknown): string {
  const text = figureOrDash(value)
  return text === '-' ? text : `${text}%`
}

/**
 * The value in 万元: four places below 100 (and above 0), else two, rounded; a trailing blank.
 * A value that is not there is "-" rather than a made-up 0.
 */
export function toTenThousand(value: unknown): string {
  if (figureOrDash(value) === '-') return '-'
  const d = toDecimal(value) ?? new Big(0)
  const places = d.gt(0) && d.lt(100) ? 4 : 2
  return `${d.div(10000).round(places, Big.roundHalfUp).toFixed(places)}万元 `
}

/** Report amounts: the tax card's money text. */
export const wordsPadding = formatPriceOne

/** A tooltip line: the item's name, ":" and its data. */
export function toolTipTemp(_value: unknown, item: { name?: unknown; data?: unknown }): string {
  return `${textOf(item.name)}:${figureOrDash(item.data)}`
}

export const formatters = {
  yAxisDemo4,
  xAxisDemo3,
  toPercentage,
  toTenThousand,
  wordsPadding,
  toolTipTemp,
}

export type FormatterName = keyof typeof formatters

/** The formatter of a name, for a value and (tooltips) its item. */
export function formatWith(
  name: FormatterName | undefined,
  value: unknown,
  item: { name?: unknown; data?: unknown } = {},
): string {
  if (!name) return textOf(value)
  return formatters[name](value, item)
}
