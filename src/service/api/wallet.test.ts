import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $http } from '@/service/http'
import { arg, fakeHttp, NONE, OFF, ON, sent, type Row } from '@/test/fakeHttp'
import { createWalletApi, walletApi } from './wallet'

vi.mock('@/service/http', () => ({
  $http: {
    getData: vi.fn(async () => ({ errCode: '00000', userTip: '', data: null })),
    postData: vi.fn(),
  },
}))

const walletRows: Row[] = [
  ['enumList', 'GET', '/app/api/v1/queryEnumList', ON],
  ['getCostList', 'POST', '/app/api/v1/selfempsys/ticket/page', ON],
  ['getApplyList', 'GET', '/app/api/v1/selfempsys/acCost/costListing/findApplyList', ON],
  ['getPaper', 'POST', '/app/api/v1/selfempsys/ticket/import', ON],
  ['uploadInvoice', 'POST', '/app/api/v1/selfempsys/ticket/saveAttachmentUrls', ON],
  ['addUserReason', 'POST', '/app/api/v1/selfempsys/ticket/saveReason', ON],
  ['getBillDetail', 'GET', '/app/api/v1/selfempsys/ticket/detail', ON],
  ['costTypeEnum', 'GET', '/app/api/v1/selfempsys/ticket/selector/cost', ON],
  ['openEmail', 'POST', '/app/api/v1/selfempsys/acVipMail/createVipMail', ON],
  ['getEmailByUserInfo', 'GET', '/app/api/v1/selfempsys/acVipMail/haveVipMail', ON],
  ['queryMailList', 'POST', '/app/api/v1/selfempsys/acVipMail/queryMailList', NONE],
  ['queryMailDetail', 'POST', '/app/api/v1/selfempsys/acVipMail/mail/detail/query', NONE],
  ['getMailProtocolConfig', 'GET', '/app/api/v1/selfempsys/protocol/getMailProtocolConfig', NONE],
  ['getPageQueryWaitSendCosts', 'GET', '/app/api/v1/selfempsys/express/pageQueryWaitSendCosts', ON],
  ['getPageQueryExpresses', 'GET', '/app/api/v1/selfempsys/express/pageQueryExpresses', ON],
  [
    'getPageQueryCheckedExpresses',
    'GET',
    '/app/api/v1/selfempsys/express/pageQueryCheckedExpresses',
    ON,
  ],
  ['getCompany', 'GET', '/app/api/v1/selfempsys/express/queryExpressCompanies', ON],
  ['getExpressTransportInfo', 'GET', '/app/api/v1/selfempsys/express/getExpressTransportInfo', ON],
  ['getSenderAddresses', 'GET', '/app/api/v1/selfempsys/express/getSenderAddresses', ON],
  ['getReceiverAddress', 'GET', '/app/api/v1/selfempsys/express/getReceiverAddress', ON],
  ['getPreSendTimeTree', 'GET', '/app/api/v1/selfempsys/express/getPreSendTimeTree', ON],
  [
    'getExpressInnerCostListPage',
    'GET',
    '/app/api/v1/selfempsys/express/getExpressInnerCostListPage',
    ON,
  ],
  ['getDefaultSenderAddress', 'GET', '/app/api/v1/selfempsys/express/getDefaultSenderAddress', ON],
  ['addRelationCostExpress', 'POST', '/app/api/v1/selfempsys/express/addRelationCostExpress', ON],
  ['getCostDetail', 'GET', '/app/api/v1/selfempsys/acCost/getCostDetail', ON],
  ['getExpressDetail', 'GET', '/app/api/v1/selfempsys/express/getExpressDetail', ON],
  [
    'updateRelationCostExpress',
    'POST',
    '/app/api/v1/selfempsys/express/updateRelationCostExpress',
    ON,
  ],
  ['cancelExpressOrder', 'POST', '/app/api/v1/selfempsys/express/cancelExpressOrder', ON],
  ['cancelExpress', 'POST', '/app/api/v1/selfempsys/express/cancelExpress', ON],
  ['createExpressOrder', 'POST', '/app/api/v1/selfempsys/express/createExpressOrder', ON],
  ['delSenderAddress', 'POST', '/app/api/v1/selfempsys/express/delSenderAddress', ON],
  ['switchDefaultSelect', 'POST', '/app/api/v1/selfempsys/express/switchDefaultSelect', ON],
  ['addSenderAddress', 'POST', '/app/api/v1/selfempsys/express/addSenderAddress', ON],
  ['updateSenderAddress', 'POST', '/app/api/v1/selfempsys/express/updateSenderAddress', ON],
  ['getTagInfo', 'GET', '/app/api/v1/qsSelfTag/tagInfo', ON],
  ['getTagForSex', 'GET', '/app/api/v1/qsSelfTag/tagForSex', ON],
  ['tagForAgeAndHoroscope', 'GET', '/app/api/v1/qsSelfTag/tagForAgeAndHoroscope', ON],
  ['tagForArea', 'GET', '/app/api/v1/qsSelfTag/tagForArea', ON],
  ['tagForJob', 'GET', '/app/api/v1/qsSelfTag/tagForJob', ON],
  ['tagInfoByParentId', 'GET', '/app/api/v1/qsSelfTag/tagInfoByParentId', ON],
  ['addUserRelation', 'POST', '/app/api/v1/qsSelfTag/addUserRelation', ON],
  ['addSelfRelationForUser', 'POST', '/app/api/v1/qsSelfTag/addSelfRelationForUser', ON],
  ['updateSelfRelationForUser', 'POST', '/app/api/v1/qsSelfTag/updateSelfRelationForUser', ON],
]

// operations whose argument is not passed on as is
const walletShaped: Row[] = [
  ['paperList', 'GET', '/app/api/v1/selfempsys/ticket/waitSave/list', ON],
  ['updateInvoice', 'POST', '/app/api/v1/selfempsys/ticket/save', ON],
  ['resubmit', 'POST', '/app/api/v1/selfempsys/acCost/costListing/resubmit', ON],
  ['resubmitSaveTicket', 'POST', '/app/api/v1/selfempsys/ticket/resubmit', ON],
  ['savePaper', 'POST', '/app/api/v1/selfempsys/ticket/batchSubmit', ON],
]

beforeEach(() => {
  vi.clearAllMocks()
})

type Operations = Record<string, (...args: unknown[]) => Promise<unknown>>

describe('walletApi', () => {
  it('has exactly the listed operations', () => {
    const names = [...walletRows, ...walletShaped].map(([op]) => op).sort()
    expect(Object.keys(createWalletApi(fakeHttp())).sort()).toEqual(names)
  })

  it.each(walletRows)(
    '%s: %s %s, argument as is, options %o',
    async (op, method, path, options) => {
      const http = fakeHttp()
      await (createWalletApi(http) as unknown as Operations)[op](arg)
      const [url, body, custom] = sent(http, method)
      expect(url).toBe(path)
      expect(body).toBe(arg)
      expect(custom).toEqual(options)
    },
  )

  it.each([
    ['paperList', [{ page: 1, source: 'SMS' }], { page: 1, source: 'IMAGE' }],
    ['paperList', [], { source: 'IMAGE' }],
    ['savePaper', [], { source: 'IMAGE' }],
    ['savePaper', ['SMS'], { source: 'SMS' }],
    [
      'updateInvoice',
      [{ id: 1, urls: ['b', 'a'], note: null }],
      { id: 1, urls: ['b', 'a'], note: null },
    ],
    ['resubmit', [{ id: 2 }], { id: 2 }],
    ['resubmitSaveTicket', [{ ticketNo: 'T1' }], { ticketNo: 'T1' }],
  ])('%s(%o) sends %o to its path with the loading option', async (op, args, expected) => {
    const http = fakeHttp()
    const [, method, path] = walletShaped.find(([name]) => name === op)!
    await (createWalletApi(http) as unknown as Operations)[op](...args)
    const [url, body, custom] = sent(http, method)
    expect(url).toBe(path)
    expect(body).toEqual(expected)
    expect(custom).toEqual(ON)
  })

  it.each(['paperList', 'updateInvoice', 'resubmit', 'resubmitSaveTicket'])(
    '%s leaves the caller’s record as it was',
    async (op) => {
      const http = fakeHttp()
      const record = { id: 1, source: 'SMS' }
      await (createWalletApi(http) as unknown as Operations)[op](record)
      const method = op === 'paperList' ? 'GET' : 'POST'
      const [, body] = sent(http, method)
      expect(body).not.toBe(record)
      expect(record).toEqual({ id: 1, source: 'SMS' })
    },
  )

  it.each([
    [undefined, ON],
    [{ loading: false }, OFF],
  ])('getTagInfo with options %o passes %o', async (options, expected) => {
    const http = fakeHttp()
    await createWalletApi(http).getTagInfo(undefined, options)
    expect(http.getData).toHaveBeenCalledWith('/app/api/v1/qsSelfTag/tagInfo', undefined, expected)
  })

  it('shares one options record between its loading operations', async () => {
    const http = fakeHttp()
    const api = createWalletApi(http)
    await api.enumList()
    await api.costTypeEnum()
    expect(http.getData.mock.calls[0][2]).toBe(http.getData.mock.calls[1][2])
  })

  it('runs on the shared facade', async () => {
    await walletApi.enumList()
    expect($http.getData).toHaveBeenCalledWith('/app/api/v1/queryEnumList', undefined, ON)
  })
})
