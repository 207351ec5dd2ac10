/** A record handed from one page to another as the server sent it. */
export type StoreRecord = Record<string, unknown>
