// Demo system messages (three pages of ten at most) and the learning articles' pictures.
import { dayText } from './dates'

/**
 * content is HTML markup, while title is plain text. An empty jumpRoute means the message names no
 * page to open.
 */
export interface MessageSeed {
  id: number
  title: string
  pushTime: string
  readFlag: boolean
  jumpRoute: string
  content: string
}

/**
 * Pairs of title and body text; systemMessages() cycles through them, so each of the five appears
 * five times in the 25 messages.
 */
const TOPICS = [
  ['季度申报提醒', '本季度增值税及个人所得税申报期将于本月15日截止，请及时核对收入与成本。'],
  ['开票服务升级', '开票申请页面已支持保存常用购买方，开票更快捷。'],
  ['系统维护通知', '平台将于本周六凌晨 02:00-04:00 进行系统维护，届时部分功能暂停使用。'],
  ['政策解读', '小规模纳税人月销售额10万元以下免征增值税政策延续执行。'],
  ['账户安全提醒', '请勿向他人透露短信验证码，平台工作人员不会索要您的验证码。'],
]

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** 25 messages, newest first; the three newest unread, one of them leading to a page. */
export function systemMessages(): MessageSeed[] {
  const list: MessageSeed[] = []
  // Id, issue number and day offset all fall by one per step, which keeps the list newest first.
  // The offset given to dayText runs from -337 to -361, and the hour cycles from 09 to 17.
  for (let i = 0; i < 25; i++) {
    const id = 1025 - i
    const [topic, text] = TOPICS[i % TOPICS.length]
    const day = 28 - i
    list.push({
      id,
      title: `${topic}（第${25 - i}期）`,
      pushTime: `${dayText(-(365 - day))} ${pad(9 + (i % 9))}:30:00`,
      readFlag: i >= 3,
      jumpRoute: i === 1 ? '/pages/index/noConnectionIntroduce?type=2' : '',
      content:
        `<p>尊敬的用户：</p><p>${text}</p>` +
        '<p><strong>温馨提示：</strong>如有疑问，请在“我的 - 联系客服”中咨询。</p>' +
        '<p style="color:#999">青禾托管版</p>',
    })
  }
  return list
}

/** Learning articles by id: title and paragraphs drawn into the article's one picture. */
export function articles(): Record<string, { title: string; paragraphs: string[] }> {
  // Keys 301 to 304 carry the same ids and titles as learningArticles() in home.ts, so both places
  // must change together.
  const vat = {
    title: '个体工商户如何按季度申报增值税？',
    paragraphs: [
      '按季度申报的个体工商户，应在季度终了后15日内申报。',
      '季度销售额30万元以下的，可享受免征增值税优惠。',
    ],
  }
  return {
    '1': {
      title: '行业政策',
      paragraphs: [
        '小规模纳税人增值税减免政策延续执行。',
        '个体工商户年应纳税所得额不超过200万元的部分，减半征收个人所得税。',
      ],
    },
    '2': {
      title: '名词解释',
      paragraphs: [
        '综合税负率：一定时期内实际缴纳的各项税费与收入之比。',
        '经营所得：个体工商户从事生产经营活动取得的所得。',
      ],
    },
    '3': {
      title: '邮箱收票',
      paragraphs: [
        '开通专属邮箱后，购买方可将电子发票直接发送至该邮箱。',
        '系统将自动识别并归集邮箱中的发票。',
      ],
    },
    '301': vat,
    '302': {
      title: '三分钟看懂个人所得税经营所得',
      paragraphs: ['经营所得按年计算，分月或者分季预缴。', '次年3月31日前办理汇算清缴。'],
    },
    '303': {
      title: '开具发票前需要准备哪些信息',
      paragraphs: ['购买方名称与纳税人识别号。', '商品或服务名称、数量与金额。'],
    },
    '304': {
      title: '什么是综合税负率',
      paragraphs: [
        '综合税负率反映企业整体税收负担水平。',
        '计算公式：实际缴纳税费 ÷ 同期收入 × 100%。',
      ],
    },
  }
}

/**
 * Replaces in a single pass, so the ampersand of an inserted entity is not escaped again. The
 * lookup cannot miss, because the pattern matches just the four keys of the map.
 */
function escapeXml(text: string): string {
  return text.replace(
    /[<>&"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!,
  )
}

/** The article as one tall picture (SVG), as the platform stores its articles. */
export function articlePicture(title: string, paragraphs: string[]): string {
  const lines: string[] = []
  for (const p of paragraphs) {
    // SVG text does not wrap by itself, so paragraphs are cut every 20 characters: at 32 px,
    // full-width characters take about 640 px from x = 60, within the 750 px width. Cutting
    // happens before escaping, so no entity is split.
    for (let i = 0; i < p.length; i += 20) lines.push(p.slice(i, i + 20))
    lines.push('')
  }
  // Grows with the line count, blank separator lines included. Article 303 has four lines, giving
  // 260 + 224 + 120 = 604; its last line sits at 468 and the footer at 554.
  const height = 260 + lines.length * 56 + 120
  const text = lines
    .map(
      (l, i) =>
        `<text x="60" y="${300 + i * 56}" font-size="32" fill="#333">${escapeXml(l)}</text>`,
    )
    .join('')
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 ${height}" font-family="PingFang SC, Noto Sans CJK SC, sans-serif">` +
    `<rect width="750" height="${height}" fill="#fff"/><rect width="750" height="200" fill="#2cbf85"/>` +
    `<text x="60" y="120" font-size="44" font-weight="700" fill="#fff">${escapeXml(title)}</text>` +
    `${text}<text x="375" y="${height - 50}" font-size="24" fill="#999" text-anchor="middle">青禾托管版 · 学习专区</text></svg>`
  )
}
