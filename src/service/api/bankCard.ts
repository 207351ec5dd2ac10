// Card binding: supported banks, card-photo recognition, the card check, the binding code and
// the binding, and the bound cards every card route lists. No call shows the loading toast.
import { $http } from '@/service/http'
import { API_V1, V1 } from './paths'
import type { Envelope, Http, Id, NoData } from './types'

/** One bank the provider supports. */
export interface SupportedBank {
  cardName: string
  iconImg?: string | null
}

/** The supported banks' answer; the list may be missing. */
export interface SupportedBanks {
  selfEmployedSystemCardItemBOList?: SupportedBank[] | null
}

/** The upload record of a card photo, sent on unchanged. */
export type UploadRecord = Record<string, unknown>

/** What the recognition read from a card photo. */
export interface RecognisedCard {
  bankCardNumber?: string | null
  bankName?: string | null
}

/** The payment account's withdrawal card, the main account card; empty fields when none. */
export interface MainCard {
  bankCardNum?: string | null
  bankName?: string | null
}

/** A pending binding: the code was sent to the reserved mobile number. */
export interface BindingToken {
  tokenId: string
}

/** One bound bank card. */
export interface BankCardItem {
  /** Sent as `bankCardId` wherever a card is chosen; the card's pay-method code. */
  cardId: Id
  cardName: string
  /** The masked number as the server gives it. */
  systemCardNo?: string | null
  iconImg?: string | null
}

/** The bound cards' answer; a missing list counts as empty. */
export interface BoundCards {
  selfEmployedSmCardItemBOList?: BankCardItem[] | null
}

/** Builds the card operations on a facade. */
export function createBankCardApi(http: Http) {
  return {
    /** The banks the provider supports, in the server's order. */
    getSelfEmployedSystemBank: (): Promise<Envelope<SupportedBanks>> =>
      http.postData<SupportedBanks>(`${V1}/register/getSelfEmployedSystemBank`, {}),
    /** A temporary address of an uploaded picture; the body is the upload record itself. */
    generateTemporaryUrl: (record: UploadRecord): Promise<Envelope<string>> =>
      http.postData<string>(`${API_V1}/upload/generateTemporaryUrl`, record),
    /** Reads the card number from a card photo at a temporary address. */
    getSelfEmployedOcrBankCard: (bankCardUrl: string): Promise<Envelope<RecognisedCard>> =>
      http.postData<RecognisedCard>(`${V1}/register/getSelfEmployedOcrBankCard`, { bankCardUrl }),
    /** Checks that a card number may be bound. */
    checkBankCard: (cardNo: string): Promise<Envelope<NoData>> =>
      http.postData<NoData>(`${V1}/register/checkBankCard`, { cardNo }),
    /** Asks for the binding code, sent to the card's reserved mobile number. */
    addSelfEmployedSmCard: (cardNo: string, phone: string): Promise<Envelope<BindingToken>> =>
      http.postData<BindingToken>(`${V1}/register/addSelfEmployedSmCard`, { cardNo, phone }),
    /** Binds the card of a pending binding with its code. */
    bindSelfEmployedSmCard: (tokenId: string, verifyCode: string): Promise<Envelope<NoData>> =>
      http.postData<NoData>(`${V1}/register/bindSelfEmployedSmCard`, { tokenId, verifyCode }),
    /** The business's bound cards. */
    getSelfEmployedSmCard: (): Promise<Envelope<BoundCards>> =>
      http.postData<BoundCards>(`${V1}/register/getSelfEmployedSmCard`, {}),
    /** The main account card (the payment account's withdrawal card). */
    getSelfBankCardInfo: (): Promise<Envelope<MainCard | null>> =>
      http.getData<MainCard | null>(`${V1}/account/getSelfBankCardInfo`, {}),
    /** Sends the code that unbinds a card, to the signed-in user's mobile. */
    unbindSelfBankCardApply: (bankCardId: Id): Promise<Envelope<NoData>> =>
      http.postData<NoData>(`${V1}/register/unbindSelfBankCardApply`, { bankCardId }),
    /** Unbinds the card with its code. */
    unbindSelfBankCardVerify: (bankCardId: Id, verifyCode: string): Promise<Envelope<NoData>> =>
      http.postData<NoData>(`${V1}/register/unbindSelfBankCardVerify`, { bankCardId, verifyCode }),
  }
}

export type BankCardApi = ReturnType<typeof createBankCardApi>

/** The card operations on the shared facade. */
export const bankCardApi: BankCardApi = createBankCardApi($http)
