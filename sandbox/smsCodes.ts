// The sandbox's demo 6-digit SMS code (the e-tax bureau's and other 6-digit codes), a setting
// beside the 4-digit sign-in code.

export const DEFAULT_SMS_CODE6 = '123456'

export function smsCode6Setting(): string {
  return process.env.SANDBOX_SMS_CODE6 || DEFAULT_SMS_CODE6
}
