// The three columns of the region picker as pure steps over the tree: where they start, where a
// default region puts them, and what turning a column does.
import type { RegionNode } from '@/static/regions'

export interface RegionColumns {
  provinces: RegionNode[]
  cities: RegionNode[]
  districts: RegionNode[]
  /** The chosen index of each column. */
  index: [number, number, number]
}

/** The value that places the picker: a 6-digit district code, or the three names. */
export type DefaultRegion = string | string[]

// a province without cities stands in for its own city and district
const citiesOf = (p: RegionNode | undefined): RegionNode[] =>
  !p ? [] : p.childs.length ? p.childs : [p]
const districtsOf = (c: RegionNode | undefined): RegionNode[] =>
  !c ? [] : c.childs.length ? c.childs : [c]

/** The first province, its cities and the districts of its first city. */
export function initialColumns(tree: RegionNode[]): RegionColumns {
  const cities = citiesOf(tree[0])
  return { provinces: tree, cities, districts: districtsOf(cities[0]), index: [0, 0, 0] }
}

/** Turns one column to `at`; the columns to its right follow. */
export function turnColumn(cols: RegionColumns, column: 0 | 1 | 2, at: number): RegionColumns {
  const index: [number, number, number] = [...cols.index]
  index[column] = at
  if (column === 0) {
    const cities = citiesOf(cols.provinces[at])
    // past the new city list: the first city's districts
    if (index[1] >= cities.length) index[1] = 0
    const districts = districtsOf(cities[index[1]])
    if (index[2] >= districts.length) index[2] = 0
    return { ...cols, cities, districts, index }
  }
  if (column === 1) {
    const districts = districtsOf(cols.cities[at])
    if (index[2] >= districts.length) index[2] = 0
    return { ...cols, districts, index }
  }
  return { ...cols, index }
}

export const INVALID_REGION = 'defaultRegion 非有效格式'

/**
 * Places the columns at a default region: by code prefix for a 6-digit text, by "contains" for
 * names. No province match keeps the columns; the same names as `previous` change nothing.
 */
export function handleDefaultRegion(
  cols: RegionColumns,
  value: unknown,
  previous?: unknown,
  debug: (text: string) => void = (text) => console.debug(text),
): RegionColumns {
  let matches: ((node: RegionNode, level: number) => boolean) | undefined
  if (typeof value === 'string' && value.length === 6) {
    matches = (node, level) => node.code === value.slice(0, [2, 4, 6][level])
  } else if (Array.isArray(value)) {
    if (Array.isArray(previous) && previous.join('') === value.join('')) return cols
    const names = value.map(String)
    matches = (node, level) => names[level] !== undefined && node.name.includes(names[level])
  } else {
    debug(INVALID_REGION)
    return cols
  }
  let next = cols
  const lists = () => [next.provinces, next.cities, next.districts]
  for (const level of [0, 1, 2] as const) {
    const at = lists()[level].findIndex((node) => matches(node, level))
    if (at < 0) break
    next = turnColumn(next, level, at)
  }
  return next
}

/** The nodes under the three chosen indices. */
export function chosenNodes(cols: RegionColumns): RegionNode[] {
  return [
    cols.provinces[cols.index[0]],
    cols.cities[cols.index[1]],
    cols.districts[cols.index[2]],
  ].filter((n): n is RegionNode => !!n)
}
