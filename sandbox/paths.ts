// The gateway's path prefixes (below /otapp) that the areas' handler keys are built from.
// The sandbox keeps its own copy of them: it stands in for the gateway, not for the app.

export const API_V1 = '/app/api/v1'
export const V1 = `${API_V1}/selfempsys`
export const V2 = '/app/api/v2/selfempsys'
export const OPEN = '/app/open/api/v1/selfempsys'
export const TAG = `${API_V1}/qsSelfTag`
export const CALC = `${API_V1}/financeTaxCalc`
