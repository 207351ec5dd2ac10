// Demo data of the card pages: the supported banks with logos of our own, the cards bound at
// start, and the numbers the recognition and the card check answer with.

export interface Bank {
  /** Card-number prefix the sandbox takes as this bank's. */
  prefix: string
  cardName: string
  /** Logo colour and its one-character mark. */
  colour: string
  mark: string
}

export interface BoundCard {
  cardId: string
  cardName: string
  /** The full number, kept only by the sandbox. */
  cardNo: string
  phone: string
  iconImg: string
}

/** The twelve supported banks, in the order the gateway lists them. */
export function banks(): Bank[] {
  return [
    { prefix: '622202', cardName: '中国工商银行', colour: '#c7000b', mark: '工' },
    { prefix: '622700', cardName: '中国建设银行', colour: '#0a4b9b', mark: '建' },
    { prefix: '622848', cardName: '中国农业银行', colour: '#009174', mark: '农' },
    { prefix: '621661', cardName: '中国银行', colour: '#a71e32', mark: '中' },
    { prefix: '622588', cardName: '招商银行', colour: '#d7000f', mark: '招' },
    { prefix: '622260', cardName: '交通银行', colour: '#1b3f8b', mark: '交' },
    { prefix: '622150', cardName: '中国邮政储蓄银行', colour: '#007a3d', mark: '邮' },
    { prefix: '622908', cardName: '兴业银行', colour: '#004a97', mark: '兴' },
    { prefix: '622690', cardName: '中信银行', colour: '#c8161d', mark: '信' },
    { prefix: '622262', cardName: '浦发银行', colour: '#1d4c8f', mark: '浦' },
    { prefix: '622630', cardName: '华夏银行', colour: '#d6001c', mark: '华' },
    { prefix: '622615', cardName: '民生银行', colour: '#00796b', mark: '民' },
  ]
}

/** A round logo with the bank's mark, as an SVG data address. */
export function logoOf(bank: Bank): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="30" fill="${bank.colour}"/>` +
    `<text x="32" y="42" font-size="28" text-anchor="middle" fill="#fff" ` +
    `font-family="sans-serif">${bank.mark}</text></svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

/** The bank a number belongs to (the first bank when no prefix matches). */
export function bankOf(cardNo: string): Bank {
  const all = banks()
  return all.find((b) => cardNo.startsWith(b.prefix)) ?? all[0]
}

/** The number the recognition reads from any demo card photo. */
export const DEMO_CARD_NUMBER = '6222021234567890128'
/** What it reads from a photo whose file name holds "unreadable": not a card number. */
export const UNREADABLE_NUMBER = '0128'
/** A number the card check refuses. */
export const REFUSED_CARD_NUMBER = '6222000000000000'
/** A reserved mobile number the bank does not know: its code request is refused. */
export const UNKNOWN_MOBILE = '13000000000'

/** The cards each business has bound at start, by selfId. */
export function boundCards(): Record<string, BoundCard[]> {
  const card = (id: string, cardNo: string, iconImg?: string): BoundCard => {
    const bank = bankOf(cardNo)
    return {
      cardId: id,
      cardName: bank.cardName,
      cardNo,
      phone: '13800000000',
      iconImg: iconImg ?? logoOf(bank),
    }
  }
  return {
    // one card without a logo: pages show the default bank icon
    S1001: [card('K1', '6227001234567894321'), card('K2', '6225881234560007', '')],
    S1002: [],
  }
}

/** The masked number the card rows show. */
export function maskCardNo(cardNo: string): string {
  return `${cardNo.slice(0, 4)} **** **** ${cardNo.slice(-4)}`
}

/** The payment account's withdrawal card of each business at start (19 digits), by selfId. */
export function mainCards(): Record<string, { bankCardNum: string; bankName: string }> {
  return {
    S1001: { bankCardNum: '6217001234567890123', bankName: '中国建设银行' },
  }
}

/** The reason the replacement stand-in fails with: it holds "&" and "#". */
export const REPLACE_FAILURE = '预留手机号不一致 & 请核对 #2'
