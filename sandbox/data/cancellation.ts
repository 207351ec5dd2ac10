// Demo data of deregistrations: the first step of every business, the steps in order, and the
// agreement documents the answers name.

/** The steps a deregistration passes, in order. */
export const DEREGISTRATION_STEPS = [
  'APPLY_PAY_REGISTRATION_FEE_PAGE',
  'SURE_CONFIRM_PAGE',
  'RECHECK_IDENTITY_VERIFICATION_PAGE',
  'CANCEL_CONFIRM_SUCCESS',
] as const

export type DeregistrationStep = (typeof DEREGISTRATION_STEPS)[number]

/** Businesses whose deregistration fee is one of their open fee bills. */
export const OWES_DEREGISTRATION_FEE = ['S1001']

/** The deregistration service fee in yuan, as the state answer shows it. */
export const LOGOUT_FEE = '300.00'

/** The deregistration agreement; `{origin}` stands for the sandbox address. */
export const CANCEL_PROTOCOL = '{origin}/files/demo-cancel-agreement.pdf'
