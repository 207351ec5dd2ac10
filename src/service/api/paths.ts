// Where the gateway's operations live, below its base address. Every API module builds its
// paths from these, so a moved service is changed in one place.

/** Common operations outside the self-employed service (enumerations, statistics, uploads). */
export const API_V1 = '/app/api/v1'
/** The self-employed service, signed in. */
export const V1 = `${API_V1}/selfempsys`
/** The second version of the self-employed service (membership). */
export const V2 = '/app/api/v2/selfempsys'
/** The self-employed service's operations that answer signed out too. */
export const OPEN = '/app/open/api/v1/selfempsys'
/** Profile tags. */
export const TAG = `${API_V1}/qsSelfTag`
/** The finance-and-tax calculator. */
export const CALC = `${API_V1}/financeTaxCalc`
/** File uploads. */
export const UPLOAD = `${API_V1}/upload`
