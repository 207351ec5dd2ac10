// The region tree of the address form: provinces, their cities and the cities' districts, each
// code beginning with its parent's. Kept compact as "code name" texts and built on first use.
export interface RegionNode {
  code: string
  name: string
  childs: RegionNode[]
}

// province "code name", then each city "code name" with its districts
const SOURCE: [string, [string, string[]][]][] = [
  [
    '11 北京市',
    [
      [
        '1101 北京市',
        ['110101 东城区', '110102 西城区', '110105 朝阳区', '110106 丰台区', '110108 海淀区', '110114 昌平区'],
      ],
    ],
  ],
  [
    '31 上海市',
    [
      [
        '3101 上海市',
        ['310101 黄浦区', '310104 徐汇区', '310105 长宁区', '310106 静安区', '310107 普陀区', '310115 浦东新区'],
      ],
    ],
  ],
  [
    '32 江苏省',
    [
      ['3201 南京市', ['320102 玄武区', '320104 秦淮区', '320105 建邺区', '320106 鼓楼区']],
      ['3205 苏州市', ['320505 虎丘区', '320506 吴中区', '320507 相城区', '320508 姑苏区']],
    ],
  ],
  [
    '33 浙江省',
    [
      [
        '3301 杭州市',
        ['330102 上城区', '330105 拱墅区', '330106 西湖区', '330108 滨江区', '330109 萧山区', '330110 余杭区'],
      ],
      ['3302 宁波市', ['330203 海曙区', '330205 江北区', '330206 北仑区', '330212 鄞州区']],
      ['3303 温州市', ['330302 鹿城区', '330303 龙湾区', '330304 瓯海区']],
    ],
  ],
  [
    '42 湖北省',
    [['4201 武汉市', ['420102 江岸区', '420103 江汉区', '420106 武昌区', '420111 洪山区']]],
  ],
  [
    '44 广东省',
    [
      [
        '4401 广州市',
        [
          '440103 荔湾区',
          '440104 越秀区',
          '440105 海珠区',
          '440106 天河区',
          '440111 白云区',
          '440112 黄埔区',
          '440113 番禺区',
          '440114 花都区',
        ],
      ],
      ['4403 深圳市', ['440303 罗湖区', '440304 福田区', '440305 南山区', '440306 宝安区', '440307 龙岗区']],
      ['4406 佛山市', ['440604 禅城区', '440605 南海区', '440606 顺德区']],
    ],
  ],
  [
    '51 四川省',
    [['5101 成都市', ['510104 锦江区', '510105 青羊区', '510106 金牛区', '510107 武侯区', '510108 成华区']]],
  ],
  ['71 台湾省', []],
]

function node(text: string, childs: RegionNode[] = []): RegionNode {
  const [code, name] = text.split(' ')
  return { code, name, childs }
}

let built: RegionNode[] | undefined

/** The provinces, built once. */
export function regionTree(): RegionNode[] {
  built ??= SOURCE.map(([province, cities]) =>
    node(
      province,
      cities.map(([city, districts]) => node(city, districts.map((d) => node(d)))),
    ),
  )
  return built
}
