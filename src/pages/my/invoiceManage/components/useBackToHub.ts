// The invoice pages that end a flow turn the user's back into a fresh hub; a back the program
// asks for passes.
import { onBackPress, redirect } from '@/platform/router'

export const HUB = '/pages/my/invoiceManage/index'

export function useBackToHub(): void {
  onBackPress(() => {
    void redirect(HUB)
    return true
  })
}
