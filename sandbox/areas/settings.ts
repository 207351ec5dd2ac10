// The settings pages: sign-out, the business as registered (with its licences and trust
// agreements) and the service hotline. The update check lives with the home page.
import { fail, type Ctx, type Handlers, type ScenarioDecls } from '../types'
import { HOTLINE, REGISTERED, TRUST_AGREEMENTS, licencePicture } from '../data/settings'

const V1 = '/app/api/v1/selfempsys'

/** The two licence pictures, stored once per world. */
function licenceFiles(ctx: Ctx): string[] {
  return ctx.state.slice('settings-licences', () =>
    ['正本', '副本'].map(
      (caption) =>
        ctx.state.saveFile(`licence-${caption}.svg`, 'image/svg+xml', licencePicture(caption)).id,
    ),
  )
}

export const handlers: Handlers = {
  [`POST ${V1}/login/logout`]: ({ state, scenario }) => {
    if (scenario.has('logout-refused')) return fail('50010', '退出失败，请稍后重试')
    state.signOut()
    return null
  },

  [`POST ${V1}/myInfo/queryBaseSelfEmployed`]: (ctx) => {
    const selfId = ctx.state.currentBusiness()?.selfId ?? ''
    const record = REGISTERED[selfId]
    if (!record) return { havingFlag: false }
    const files = `${ctx.origin}/files/`
    if (selfId !== 'S1001') return { ...record, license: files + String(record.license) }
    return {
      ...record,
      license: licenceFiles(ctx)
        .map((id) => files + id)
        .join(','),
      electronicLicense: `${files}demo-electronic-licence.pdf`,
      foodBusinessLicenseUrl: '',
      trustAgreementBOList: TRUST_AGREEMENTS.map((a) => ({
        entrustContractTitle: a.entrustContractTitle,
        entrustProtocol: files + a.file,
      })),
    }
  },

  [`GET ${V1}/personnel/getContactInformation`]: () => HOTLINE,
}

export const scenarios: ScenarioDecls = {
  'logout-refused': { about: 'The sign-out is refused with a userTip; the session stays.' },
}
