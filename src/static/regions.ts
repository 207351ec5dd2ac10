// The region tree of the address form: provinces, their cities and the cities' districts, each
// code beginning with its parent's (2, 4 and 6 digits). Built on first use from the maintained
// list of China's administrative divisions, which keeps 6-digit codes at every level.
import { areaList } from '@vant/area-data'

export interface RegionNode {
  code: string
  name: string
  childs: RegionNode[]
}

type CodeNames = Record<string, string>

/** The tree of a three-level code list: provinces by their first 2 digits, cities by 4. */
export function buildRegionTree(
  provinces: CodeNames,
  cities: CodeNames,
  districts: CodeNames,
): RegionNode[] {
  const byCode = new Map<string, RegionNode>()
  const tree: RegionNode[] = []
  const add = (list: CodeNames, digits: number, parentDigits: number, into?: RegionNode[]) => {
    // code order is the lists' own order, as the wheels show it
    for (const full of Object.keys(list).sort()) {
      const node: RegionNode = { code: full.slice(0, digits), name: list[full], childs: [] }
      const siblings = into ?? byCode.get(full.slice(0, parentDigits))?.childs
      if (!siblings) continue
      siblings.push(node)
      byCode.set(node.code, node)
    }
  }
  add(provinces, 2, 0, tree)
  add(cities, 4, 2)
  add(districts, 6, 4)
  return tree
}

let built: RegionNode[] | undefined

/** The provinces, built once. */
export function regionTree(): RegionNode[] {
  built ??= buildRegionTree(areaList.province_list, areaList.city_list, areaList.county_list)
  return built
}
