// The card pages: supported banks, card-photo recognition, the card check, the binding code and
// the binding itself, and the bound cards every card route lists.
import { fail, type Ctx, type Handlers, type Pages, type ScenarioDecls } from '../types'
import type { State } from '../state'
import { h5Shell, escapeHtml } from '../pages'
import { todoGroupsOf } from './todo'
import {
  banks,
  bankOf,
  boundCards,
  logoOf,
  maskCardNo,
  DEMO_CARD_NUMBER,
  REFUSED_CARD_NUMBER,
  mainCards,
  REPLACE_FAILURE,
  UNKNOWN_MOBILE,
  UNREADABLE_NUMBER,
  type BoundCard,
} from '../data/bankCard'

const V1 = '/app/api/v1/selfempsys'
/**
 * Ten to thirty digits, the first not zero. Spaces make a number fail, and no checksum is tested.
 */
const CARD_NO = /^[1-9]\d{9,29}$/
/**
 * Eleven digits starting with 13 to 19, with an optional +86 or 0086 in front. A bare 86 is not
 * accepted, so +8613800000000 passes and 8613800000000 fails.
 */
const MOBILE = /^(?:(?:\+|00)86)?1[3-9]\d{9}$/

/**
 * A card waiting for its SMS code, stored under the tokenId handed to the client. `owner` ties it
 * to the business that asked, and `used` lets it bind only once.
 */
interface PendingBinding {
  cardNo: string
  phone: string
  owner: string
  used: boolean
}

interface MainCard {
  bankCardNum: string
  bankName: string
}

/**
 * `cards`, `main` and `unbinding` are keyed by what ownerOf returns, `pending` by tokenId. The
 * main card is kept apart from the bound list, so changing one leaves the other as it was.
 */
interface CardSlice {
  cards: Record<string, BoundCard[]>
  pending: Map<string, PendingBinding>
  /** The payment account's withdrawal card per business; '' numbers mean none. */
  main: Record<string, MainCard>
  /** Cards whose unbinding code was sent, by owner. */
  unbinding: Map<string, Set<string>>
}

/**
 * Callers change the returned object in place and expect to find those changes at the next call.
 */
function slice(state: State): CardSlice {
  return state.slice<CardSlice>('bankCard', () => ({
    cards: boundCards(),
    pending: new Map(),
    main: mainCards(),
    unbinding: new Map(),
  }))
}

/** The main account card of the business in force (empty fields when none). */
export function mainCardOf(state: State): MainCard {
  const owner = ownerOf(state)
  return slice(state).main[owner] ?? { bankCardNum: '', bankName: '' }
}

/** Cards belong to the business in force (to the user when there is none). */
function ownerOf(state: State): string {
  // A signed-out state gives '', which the replacement page below treats as no owner.
  return state.currentBusiness()?.selfId ?? state.user()?.phone ?? ''
}

/** The bound cards of the business in force, for the card routes of other areas too. */
export function cardsOf(state: State): BoundCard[] {
  const all = slice(state).cards
  const owner = ownerOf(state)
  // The new list is stored as well as returned, because callers push to and splice the result. A
  // plain `?? []` would lose the first card bound by a business without a list.
  return (all[owner] ??= [])
}

/** The stored file an address of /files/ names. */
function fileOf(ctx: Ctx, address: unknown) {
  const match = /\/files\/([^/?#]+)/.exec(String(address ?? ''))
  return match ? ctx.state.file(decodeURIComponent(match[1])) : undefined
}

/**
 * Binding and unbinding each take two calls. addSelfEmployedSmCard stores a pending binding that
 * bindSelfEmployedSmCard completes by tokenId; unbindSelfBankCardApply notes the card id that
 * unbindSelfBankCardVerify then needs.
 */
export const handlers: Handlers = {
  [`POST ${V1}/register/getSelfEmployedSystemBank`]: () => ({
    selfEmployedSystemCardItemBOList: banks().map((b) => ({
      cardName: b.cardName,
      iconImg: logoOf(b),
    })),
  }),

  'POST /app/api/v1/upload/generateTemporaryUrl': (ctx) => {
    const objectName = String(ctx.body.objectName ?? '')
    // The part after sandbox/ is the file id, so sandbox/u1.jpg becomes /files/u1.jpg. A name
    // without the prefix gives an empty id and is refused like an unknown file.
    const id = objectName.startsWith('sandbox/') ? objectName.slice('sandbox/'.length) : ''
    if (!id || !ctx.state.file(id)) return fail('30011', '文件不存在，请重新上传')
    return `${ctx.origin}/files/${encodeURIComponent(id)}?expires=600`
  },

  [`POST ${V1}/register/getSelfEmployedOcrBankCard`]: (ctx) => {
    const file = fileOf(ctx, ctx.body.bankCardUrl)
    if (!file) return fail('30012', '图片地址无效')
    // The stored file name picks the outcome, not the picture: "nocard" in it fails, "unreadable"
    // gives UNREADABLE_NUMBER, and other names give the demo card.
    if (ctx.scenario.has('ocr-failed') || /nocard/i.test(file.name))
      return fail('30013', '未识别到银行卡，请重新拍摄')
    const number = /unreadable/i.test(file.name) ? UNREADABLE_NUMBER : DEMO_CARD_NUMBER
    return { bankCardNumber: number, bankName: bankOf(number).cardName }
  },

  // Checks the number alone and stores nothing, so addSelfEmployedSmCard tests the format again.
  [`POST ${V1}/register/checkBankCard`]: ({ body }) => {
    const cardNo = String(body.cardNo ?? '')
    if (!CARD_NO.test(cardNo)) return fail('30020', '银行卡号格式不正确')
    if (cardNo === REFUSED_CARD_NUMBER) return fail('30021', '暂不支持该银行卡，请更换其他银行卡')
    return null
  },

  [`POST ${V1}/register/addSelfEmployedSmCard`]: ({ state, body, scenario }) => {
    const cardNo = String(body.cardNo ?? '')
    const phone = String(body.phone ?? '')
    if (!CARD_NO.test(cardNo)) return fail('30020', '银行卡号格式不正确')
    if (!MOBILE.test(phone)) return fail('30022', '请输入正确的银行卡预留手机号')
    if (phone === UNKNOWN_MOBILE || scenario.has('card-code-refused'))
      return fail('30023', '预留手机号与银行卡不匹配')
    // Looks only at the cards of the business in force, so the same number may be bound under
    // another business.
    if (cardsOf(state).some((c) => c.cardNo === cardNo)) return fail('30024', '该银行卡已绑定')
    const tokenId = state.nextId('BT')
    slice(state).pending.set(tokenId, { cardNo, phone, owner: ownerOf(state), used: false })
    return { tokenId }
  },

  [`POST ${V1}/register/bindSelfEmployedSmCard`]: ({ state, body }) => {
    const pending = slice(state).pending.get(String(body.tokenId ?? ''))
    // An unknown token and one requested under another business get the same answer. Switching
    // business between the two calls therefore means asking for a new code.
    if (!pending || pending.owner !== ownerOf(state)) return fail('30030', '请先获取验证码')
    if (pending.used) return fail('30031', '验证码已失效，请重新获取')
    if (String(body.verifyCode ?? '') !== state.smsCode) return fail('30032', '验证码错误')
    // Set only after the code matched, so a wrong code can be retried with the same token. A
    // repeat after success stops at 30031 and adds no second card.
    pending.used = true
    const bank = bankOf(pending.cardNo)
    cardsOf(state).push({
      cardId: state.nextId('K'),
      cardName: bank.cardName,
      cardNo: pending.cardNo,
      phone: pending.phone,
      iconImg: logoOf(bank),
    })
    return null
  },

  [`POST ${V1}/register/getSelfEmployedSmCard`]: ({ state, scenario }) => {
    // Leaves the list key out altogether, unlike a business without cards, which gets an empty
    // array.
    if (scenario.has('no-card-list')) return {}
    return {
      selfEmployedSmCardItemBOList: cardsOf(state).map((c) => ({
        cardId: c.cardId,
        cardName: c.cardName,
        systemCardNo: maskCardNo(c.cardNo),
        iconImg: c.iconImg,
      })),
    }
  },

  [`GET ${V1}/account/getSelfBankCardInfo`]: ({ state }) => {
    const main = mainCardOf(state)
    // The empty-field form from mainCardOf is turned into null here, so the client never receives
    // a card with a blank number.
    return main.bankCardNum ? main : null
  },

  [`POST ${V1}/register/unbindSelfBankCardApply`]: ({ state, body, scenario }) => {
    const id = String(body.bankCardId ?? '')
    if (!cardsOf(state).some((c) => c.cardId === id)) return fail('30040', '银行卡不存在')
    if (scenario.has('unbind-code-refused')) return fail('30041', '验证码发送过于频繁，请稍后再试')
    const all = slice(state).unbinding
    const owner = ownerOf(state)
    // One set per business, so codes for several of its cards can be outstanding at the same time.
    if (!all.has(owner)) all.set(owner, new Set())
    all.get(owner)!.add(id)
    return null
  },

  [`POST ${V1}/register/unbindSelfBankCardVerify`]: ({ state, body }) => {
    const id = String(body.bankCardId ?? '')
    const sent = slice(state).unbinding.get(ownerOf(state))
    if (!sent?.has(id)) return fail('30042', '请先获取验证码')
    if (String(body.verifyCode ?? '') !== state.smsCode) return fail('30032', '验证码错误')
    // Dropped only once the code is right: a wrong code leaves the request open, while a second
    // verify after success gets 30042.
    sent.delete(id)
    const list = cardsOf(state)
    const at = list.findIndex((c) => c.cardId === id)
    // The list may have been emptied since the code was requested, for example by the no-cards
    // scenario. Without this guard, an index of -1 would make splice remove the last card.
    if (at >= 0) list.splice(at, 1)
    return null
  },
}

/**
 * Entries with `set` rewrite the demo data at the moment the scenario is posted; those without are
 * flags that handlers read with scenario.has. Clearing a scenario does not undo what `set`
 * changed; only resetting the world brings back fresh data.
 */
export const scenarios: ScenarioDecls = {
  'no-main-card': {
    about: 'No business has a main account card (the card list keeps its other cards).',
    // Writes blank entries, which mainCardOf returns as they are and getSelfBankCardInfo answers
    // as null.
    set: (state) => {
      for (const user of state.db.users.values()) {
        for (const b of user.businesses)
          slice(state).main[b.selfId] = { bankCardNum: '', bankName: '' }
      }
    },
  },
  'no-bank-cards': {
    about: 'No business has a main account card or any other card.',
    set: (state) => {
      for (const user of state.db.users.values()) {
        for (const b of user.businesses) {
          slice(state).main[b.selfId] = { bankCardNum: '', bankName: '' }
          slice(state).cards[b.selfId] = []
        }
      }
    },
  },
  'unbind-code-refused': { about: 'Asking for the code to unbind a card is refused.' },
  'ocr-failed': { about: 'The card recognition reads no card from any photo.' },
  'card-code-refused': {
    about: 'Asking for the code to bind a card is refused (number and card do not match).',
  },
  'no-card-list': { about: 'The bound-card answer carries no list at all.' },
  'no-cards': {
    about: 'No business has bound cards (the main account card stays).',
    set: (state) => {
      for (const user of state.db.users.values()) {
        for (const b of user.businesses) slice(state).cards[b.selfId] = []
      }
    },
  },
  'bound-card': {
    about: 'Every business without a bound card gets one (a bank of the demo list, with its logo).',
    // Businesses that already have a card are skipped, so setting this twice adds nothing the
    // second time.
    set: (state) => {
      const all = slice(state).cards
      for (const user of state.db.users.values()) {
        for (const b of user.businesses) {
          const list = (all[b.selfId] ??= [])
          if (list.length) continue
          const bank = bankOf(DEMO_CARD_NUMBER)
          list.push({
            cardId: state.nextId('K'),
            cardName: bank.cardName,
            cardNo: DEMO_CARD_NUMBER,
            phone: user.phone,
            iconImg: logoOf(bank),
          })
        }
      }
    },
  },
  'need-add-card': {
    about: 'The registered business gets the to-do that asks for a card for its deregistration.',
    // Goes in front of the group's existing entries, and the group is created if there is none.
    // Each time the scenario is set, another entry is added.
    set: (state) => {
      const groups = todoGroupsOf(state)
      const list = (groups.S1001 ??= [])
      list.unshift({
        toDoType: 'POINT',
        todoList: [
          {
            skipPageKey: 'NEED_ADD_CARD_PAGE',
            titelMsg: '请添加银行卡，用于注销后退还账户余额',
            significantFlag: 1,
            tipType: 0,
            otherInfo: '{}',
          },
        ],
      })
    },
  },
}

/**
 * `message` is inserted as script source, so callers pass JSON text or the literal null. An object
 * is posted to the parent as soon as the page loads; null posts nothing and leaves the page
 * waiting for its buttons. The result page has no fail button, hence the check before adding the
 * listener.
 */
const REPLACE_SCRIPT = (message: string) => `(function () {
  var to = (location.ancestorOrigins && location.ancestorOrigins[0]) || '*'
  var message = ${message}
  if (message) parent.postMessage(message, to)
  var fail = document.getElementById('fail')
  if (fail) fail.addEventListener('click', function () {
    parent.postMessage({ data: [{ navigate: '/pages/my/bankCard/replace-error', reason: ${JSON.stringify(REPLACE_FAILURE)} }] }, to)
  })
})()`

export const pages: Pages = {
  // the platform's replacement page: shows what it was handed (never the token) and completes
  // the replacement for the session of that token
  'replace-verify-phone': ({ query, state }) => {
    const cardNo = query.cardNo ?? ''
    const bankName = query.bankName ?? ''
    // The page is visited twice: first without `confirm` to show the card, then through its own
    // link with confirm=1, which carries out the replacement.
    if (query.confirm === '1') {
      // The gateway hands pages a state bound to no token, so the session has to be looked up from
      // the token in the query.
      const session = state?.forToken(query.token ?? '')
      const owner = session ? ownerOf(session) : ''
      // Needs a live session, a well-formed card number and an owner. If one is lacking, nothing
      // is written and the parent is sent to the error page.
      const ok = Boolean(session?.session()) && CARD_NO.test(cardNo) && owner !== ''
      if (ok && session)
        slice(session).main[owner] = {
          bankCardNum: cardNo,
          bankName: bankName || bankOf(cardNo).cardName,
        }
      const message = ok
        ? { data: [{ navigate: '/pages/my/bankCard/replace-success' }] }
        : {
            data: [
              {
                navigate: '/pages/my/bankCard/replace-error',
                reason: '换绑失败，请重新登录后再试',
              },
            ],
          }
      return h5Shell(
        '换绑银行卡',
        '<main><p class="note">正在换绑…</p></main>',
        REPLACE_SCRIPT(JSON.stringify(message)),
      )
    }
    // Copies the whole query, token included, because the confirming visit reads the token, card
    // number and bank name again.
    const confirm = new URLSearchParams({ ...query, confirm: '1' })
    return h5Shell(
      '换绑银行卡',
      `<main><h1>换绑银行卡</h1><p>新卡号：${escapeHtml(cardNo)}</p><p>开户银行：${escapeHtml(bankName || '未识别')}</p>
<p class="note">请确认新卡为本人银行卡。</p>
<p><a href="?${escapeHtml(confirm.toString())}" style="display:inline-block;padding:8px 16px;border-radius:6px;background:#2cbf85;color:#fff;text-decoration:none">确认换绑</a></p>
<p><button type="button" id="fail" style="background:#fff;color:#333;border-color:#ccc">模拟失败</button></p></main>`,
      REPLACE_SCRIPT('null'),
    )
  },

  // the platform's list of supported banks; the token it is handed is never shown
  'bank-avaliable': () =>
    h5Shell(
      '支持的银行',
      `<main><h1>支持的银行</h1><ul>${banks()
        .map((b) => `<li>${escapeHtml(b.cardName)}</li>`)
        .join('')}</ul><p class="note">以上银行均支持借记卡绑定。</p></main>`,
    ),
}
