// Incoming bills and costs, the bill mailbox, courier mailing and profile tags.
import { $http } from '@/service/http'
import { createBillsApi } from './bills'
import { createMailingApi } from './mailing'
import { TAG } from './paths'
import type { Envelope, Http, Id, NoData, Params, RequestOptions } from './types'

export type { AuditRecord, BatchSubmitAnswer, BillRecord, ImportAnswer, WalletEnums } from './bills'

/** The profile record of the signed-in user. */
export interface ProfileRecord {
  profile?: string
  name?: string
  ifAuthFlag?: boolean
  birthday?: string
  sexName?: string
  ageName?: string
  zodaiacName?: string
  areaName?: string
  jobName?: string
  sexRelationId?: Id
  ageRelationId?: Id
  zodaiacRelationId?: Id
  areaRelationId?: Id
  jobRelationId?: Id
  userRelationId?: Id
}

/** A profile tag. */
export interface Tag {
  id: Id
  name: string
  [field: string]: unknown
}

/** Builds the wallet operations on a facade. */
export function createWalletApi(http: Http) {
  const loading: RequestOptions = { loading: true }
  const get = <T>(path: string, params?: Params): Promise<Envelope<T>> =>
    http.getData<T>(path, params, loading)
  const post = <T>(path: string, body?: unknown): Promise<Envelope<T>> =>
    http.postData<T>(path, body, loading)

  return {
    // bills and costs, and the personal mailbox that receives them
    ...createBillsApi(http),

    // courier mailing and sender addresses
    ...createMailingApi(http),

    // profile tags
    getTagInfo: (params?: Params, options?: RequestOptions) =>
      http.getData<ProfileRecord>(`${TAG}/tagInfo`, params, {
        ...loading,
        ...options,
      }),
    getTagForSex: (params?: Params) => get<Tag[]>(`${TAG}/tagForSex`, params),
    tagForAgeAndHoroscope: (params?: Params) =>
      get<[Tag | null, Tag | null]>(`${TAG}/tagForAgeAndHoroscope`, params),
    tagForArea: (params?: Params) => get<Tag[]>(`${TAG}/tagForArea`, params),
    tagForJob: (params?: Params) => get<Tag[]>(`${TAG}/tagForJob`, params),
    tagInfoByParentId: (params?: Params) => get<Tag[]>(`${TAG}/tagInfoByParentId`, params),
    addUserRelation: (body?: Params) => post<NoData>(`${TAG}/addUserRelation`, body),
    addSelfRelationForUser: (body?: Params) => post<NoData>(`${TAG}/addSelfRelationForUser`, body),
    updateSelfRelationForUser: (body?: Params) =>
      post<NoData>(`${TAG}/updateSelfRelationForUser`, body),
  }
}

export type WalletApi = ReturnType<typeof createWalletApi>

/** The wallet operations on the shared facade. */
export const walletApi: WalletApi = createWalletApi($http)
