// The bound cards as the card rows show them.
import type { BankCardItem, BoundCards } from '@/service/api/bankCard'
import { appSettings } from '@/service/settings'

/** The bound cards of an answer (none when it has no list), each with a logo to show. */
export function cardRows(data: BoundCards | null | undefined): BankCardItem[] {
  const list = data?.selfEmployedSmCardItemBOList
  if (!Array.isArray(list)) return []
  return list.map((card) => ({
    ...card,
    iconImg: card.iconImg || appSettings.defaultBankIconAddress,
  }))
}
