/*
 * Exercises the region columns by building them from a tree, moving them with a default region or
 * a turn, and reading the chosen names back. Each step returns columns for the next, so a test
 * chains calls and checks only where they end. The small tree covers short and empty city lists,
 * while the real tree checks the code layout that lookup by prefix depends on.
 */
import { describe, expect, it, vi } from 'vitest'
import { regionTree, type RegionNode } from '@/static/regions'
import {
  INVALID_REGION,
  chosenNodes,
  handleDefaultRegion,
  initialColumns,
  turnColumn,
} from './regions'

const n = (code: string, name: string, childs: RegionNode[] = []): RegionNode => ({
  code,
  name,
  childs,
})

// two provinces with cities, a short one with a single city, and one without cities
const TREE = [
  n('33', '浙江省', [
    n('3301', '杭州市', [n('330106', '西湖区'), n('330108', '滨江区')]),
    n('3302', '宁波市', [n('330203', '海曙区')]),
    n('3303', '温州市', [n('330302', '鹿城区')]),
  ]),
  n('44', '广东省', [
    n('4401', '广州市', [n('440106', '天河区'), n('440113', '番禺区')]),
    n('4403', '深圳市', [n('440305', '南山区')]),
  ]),
  n('42', '湖北省', [n('4201', '武汉市', [n('420106', '武昌区')])]),
  n('71', '台湾省'),
]

/**
 * Missing nodes are dropped by chosenNodes, so an empty column would shorten this list.
 */
const names = (cols: ReturnType<typeof initialColumns>) => chosenNodes(cols).map((x) => x.name)

describe('handleDefaultRegion', () => {
  // A level without a match ends the search but keeps earlier turns: 449901 finds 44, finds no
  // 4499, and stays on the first city and district of 44.
  it.each([
    ['a district code', '440113', ['广东省', '广州市', '番禺区']],
    ['an unknown province code', '990101', ['浙江省', '杭州市', '西湖区']],
    ['a known province, unknown city', '449901', ['广东省', '广州市', '天河区']],
    ['names, matched by contains', ['广东', '深圳', '南山'], ['广东省', '深圳市', '南山区']],
    ['a code of 4 characters', '4401', ['浙江省', '杭州市', '西湖区']],
  ])('%s', (_, value, expected) => {
    const debug = vi.fn()
    expect(names(handleDefaultRegion(initialColumns(TREE), value, undefined, debug))).toEqual(
      expected,
    )
    // Only a malformed value is reported. 990101 has six characters, so it misses silently, while
    // 4401 is reported once.
    expect(debug).toHaveBeenCalledTimes(typeof value === 'string' && value.length !== 6 ? 1 : 0)
    if (debug.mock.calls.length) expect(debug).toHaveBeenCalledWith(INVALID_REGION)
  })

  it('the same names as before change nothing', () => {
    // The columns stand on 湖北省, so matching 广东 again would visibly move them; toBe also demands
    // the same object back.
    const cols = turnColumn(initialColumns(TREE), 0, 2)
    expect(handleDefaultRegion(cols, ['广东', '广州'], ['广东', '广州'])).toBe(cols)
  })

  it('the real tree gives 广东省, 广州市, 番禺区 for 440113', () => {
    const cols = handleDefaultRegion(initialColumns(regionTree()), '440113')
    expect(chosenNodes(cols).map((x) => [x.code, x.name])).toEqual([
      ['44', '广东省'],
      ['4401', '广州市'],
      ['440113', '番禺区'],
    ])
  })
})

describe('the whole country', () => {
  const tree = regionTree()
  const all = (level: number) =>
    level === 0
      ? tree
      : tree.flatMap((p) => (level === 1 ? p.childs : p.childs.flatMap((c) => c.childs)))

  it.each([
    [0, 2, 34],
    [1, 4, 369],
    [2, 6, 3479],
  ])('level %i: codes of %i digits, %i nodes, each under its parent', (level, digits, count) => {
    const nodes = all(level)
    expect(nodes).toHaveLength(count)
    // Lookup compares whole codes with the first 2, 4 and 6 characters of the value, so another
    // length at a level could never match.
    expect(nodes.every((x) => x.code.length === digits)).toBe(true)
  })

  it('every child code begins with its parent code', () => {
    for (const p of tree)
      for (const c of p.childs) {
        // Cities are searched only within the matched province, so a code with a foreign prefix
        // would be unreachable.
        expect(c.code.startsWith(p.code)).toBe(true)
        for (const d of c.childs) expect(d.code.startsWith(c.code)).toBe(true)
      }
  })

  it.each([
    ['110105', ['北京市', '北京市', '朝阳区']],
    ['650102', ['新疆维吾尔自治区', '乌鲁木齐市', '天山区']],
    ['540102', ['西藏自治区', '拉萨市', '城关区']],
    [
      ['黑龙江', '哈尔滨', '南岗'],
      ['黑龙江省', '哈尔滨市', '南岗区'],
    ],
    [
      ['澳门', '澳门半岛', '大堂'],
      ['澳门特别行政区', '澳门半岛', '大堂区'],
    ],
  ])('%j places the columns at %j', (value, expected) => {
    expect(names(handleDefaultRegion(initialColumns(tree), value))).toEqual(expected)
  })
})

describe('turning the columns', () => {
  it('a province without cities fills both columns with itself', () => {
    const cols = turnColumn(initialColumns(TREE), 0, 3)
    expect(cols.cities.map((c) => c.name)).toEqual(['台湾省'])
    expect(cols.districts.map((c) => c.name)).toEqual(['台湾省'])
    expect(names(cols)).toEqual(['台湾省', '台湾省', '台湾省'])
  })

  it('a city index past the new list takes the first city', () => {
    let cols = turnColumn(initialColumns(TREE), 1, 2) // 温州市
    // City index 2 is past a list of length 1, so it falls back to 0.
    cols = turnColumn(cols, 0, 2) // 湖北省 has one city
    expect(cols.index[1]).toBe(0)
    expect(names(cols)).toEqual(['湖北省', '武汉市', '武昌区'])
  })

  it('a city index inside the new list is kept; its districts follow', () => {
    let cols = turnColumn(initialColumns(TREE), 1, 1) // 宁波市
    // City index 1 still fits the two cities of 广东省, so it selects 深圳市.
    cols = turnColumn(cols, 0, 1)
    expect(names(cols)).toEqual(['广东省', '深圳市', '南山区'])
    cols = turnColumn(cols, 1, 0)
    expect(cols.districts.map((d) => d.name)).toEqual(['天河区', '番禺区'])
  })
})
