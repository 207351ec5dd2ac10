// Demo accounts of the fully digital e-invoice service.

/** The numbers that may receive the service's codes for a business. */
export const DIGITAL_PHONES = ['13800000000', '13700000000']

/** The demo business whose e-tax bureau authorisation the scenarios set. */
export const DIGITAL_DEMO = { phone: '13800000000', selfId: 'S1001' }
