// The permission check a feature entry runs before it opens its feature.
import { $http } from '@/service/http'
import { OPEN } from './paths'
import type { Http } from './types'

/** A flag as the gateway sends it: a boolean, 0/1 or their texts. */
export type Flag = boolean | number | string | null | undefined

/** The answer of the permission check. */
export interface PermissionAnswer {
  /** Truthy: the feature may open. */
  passFlag?: Flag
  /** Truthy: the user has no registered business yet. */
  registerFlag?: Flag
  /** Why the feature is refused otherwise. */
  errorMsg?: string | null
}

/** Builds the permission operations on a facade. */
export function createPermissionApi(http: Http) {
  return {
    /** Asks whether the user may use the feature of that permission name. */
    appPermissionsCheck: (permissions: string) =>
      http.postData<PermissionAnswer | null>(`${OPEN}/appPermissionsCheck`, { permissions }),
  }
}

export type PermissionApi = ReturnType<typeof createPermissionApi>

/** The permission operations on the shared facade. */
export const permissionApi: PermissionApi = createPermissionApi($http)
