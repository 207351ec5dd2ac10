// The test lives with the services now: the payment-account wizard uses it too.
export { isMobileNumber } from '@/service/mobile'
