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

/** A changed relation: the stored link `relationId` now points at `tagId`. */
export interface TagRelation {
  relationId: Id
  tagId: Id
}

/** What a profile save sends. */
export interface ProfileSaveBody {
  /** "YYYY-MM-DD" when a birthday was picked on this visit, else "" (the stored one stays). */
  birthday: string
  /** Avatar address. */
  profile: string
  /** Tags of kinds the user had no relation of. */
  tagIdList: Id[]
  relationList: TagRelation[]
}

/** The own name of a "其他" career; `id` is the stored `userRelationId` when there is one. */
export interface UserRelationBody {
  tagId: Id
  name: string
  id?: Id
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
    getTagForSex: (params?: Params) => get<Tag[] | null>(`${TAG}/tagForSex`, params),
    /** `birthday` as eight digits; answers [age tag or empty, horoscope tag or empty]. */
    tagForAgeAndHoroscope: (params: { birthday: string }) =>
      get<(Tag | null)[] | null>(`${TAG}/tagForAgeAndHoroscope`, params),
    tagForArea: (params?: Params) => get<Tag[] | null>(`${TAG}/tagForArea`, params),
    tagForJob: (params?: Params) => get<Tag[] | null>(`${TAG}/tagForJob`, params),
    tagInfoByParentId: (params: { parentId: Id }) =>
      get<Tag[] | null>(`${TAG}/tagInfoByParentId`, params),
    addUserRelation: (body: UserRelationBody) => post<NoData>(`${TAG}/addUserRelation`, body),
    /** Done only when the envelope's `errMsg` is the empty text. */
    addSelfRelationForUser: (body: ProfileSaveBody) =>
      post<NoData>(`${TAG}/addSelfRelationForUser`, body),
    updateSelfRelationForUser: (body?: Params) =>
      post<NoData>(`${TAG}/updateSelfRelationForUser`, body),
  }
}

export type WalletApi = ReturnType<typeof createWalletApi>

/** The wallet operations on the shared facade. */
export const walletApi: WalletApi = createWalletApi($http)
