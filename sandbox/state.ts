// In-memory demo data. One Db per world; a State is that Db seen from one request's token.
import { randomUUID } from 'node:crypto'
import { seedUsers, type Business, type User } from './data/seed'

export type { Business, User } from './data/seed'

export interface Session {
  token: string
  phone: string
  createdAt: number
}

export interface StoredFile {
  id: string
  name: string
  type: string
  bytes: Uint8Array<ArrayBuffer>
  createdAt: number
}

export interface Db {
  smsCode: string
  users: Map<string, User>
  sessions: Map<string, Session>
  files: Map<string, StoredFile>
  /** Data that areas keep for themselves, by area name (see State.slice). */
  slices: Map<string, unknown>
  seq: number
}

/** A fresh Db from the seed. */
export function createDb(smsCode: string): Db {
  return {
    smsCode,
    users: new Map(seedUsers().map((u) => [u.phone, u])),
    sessions: new Map(),
    files: new Map(),
    slices: new Map(),
    seq: 0,
  }
}

export class State {
  constructor(
    readonly db: Db,
    /** The request's token; '' when it carried none. */
    readonly token = '',
  ) {}

  /** The same data seen from another token. */
  forToken(token: string): State {
    return new State(this.db, token)
  }

  get smsCode(): string {
    return this.db.smsCode
  }

  /** The signed-in session of this token. */
  session(): Session | undefined {
    return this.token ? this.db.sessions.get(this.token) : undefined
  }

  /** The user of this token's session. */
  user(): User | undefined {
    const s = this.session()
    return s && this.db.users.get(s.phone)
  }

  /** A user by phone number; a new, unverified user without businesses when `create` is set. */
  userByPhone(phone: string, create = false): User | undefined {
    let user = this.db.users.get(phone)
    if (!user && create) {
      user = {
        phone,
        userName: '',
        realName: '',
        authenticationStatus: 0,
        businesses: [],
        currentSelfId: '',
      }
      this.db.users.set(phone, user)
    }
    return user
  }

  /** The businesses of this token's user. */
  businesses(): Business[] {
    return this.user()?.businesses ?? []
  }

  /** The business in force for this token's user. */
  currentBusiness(): Business | undefined {
    const user = this.user()
    return user?.businesses.find((b) => b.selfId === user.currentSelfId)
  }

  /** Makes one of the user's businesses the one in force (by selfId or employedId). */
  switchBusiness(id: string): Business | undefined {
    const user = this.user()
    const found = user?.businesses.find((b) => b.selfId === id || b.employedId === id)
    if (user && found) user.currentSelfId = found.selfId
    return found
  }

  /** Opens a session for the phone number (creating the user if new); returns its token. */
  signIn(phone: string): string {
    this.userByPhone(phone, true)
    const token = randomUUID().replace(/-/g, '')
    this.db.sessions.set(token, { token, phone, createdAt: Date.now() })
    return token
  }

  /** Ends this token's session. */
  signOut(): void {
    if (this.token) this.db.sessions.delete(this.token)
  }

  /** An area's own data, created by `init` on first use after each reset. */
  slice<T>(name: string, init: () => T): T {
    if (!this.db.slices.has(name)) this.db.slices.set(name, init())
    return this.db.slices.get(name) as T
  }

  /** A new id, unique within this world: prefix + number. */
  nextId(prefix: string): string {
    this.db.seq += 1
    return `${prefix}${this.db.seq}`
  }

  /** Keeps an uploaded file; served at /files/<id>. */
  saveFile(name: string, type: string, bytes: Uint8Array<ArrayBuffer>): StoredFile {
    const ext = /\.([A-Za-z0-9]{1,5})$/.exec(name)?.[1]
    const id = this.nextId('u') + (ext ? `.${ext}` : '')
    const file = { id, name, type, bytes, createdAt: Date.now() }
    this.db.files.set(id, file)
    return file
  }

  /** A stored file by id. */
  file(id: string): StoredFile | undefined {
    return this.db.files.get(id)
  }

  /** Everything but file contents, for the debugging endpoint. */
  snapshot(): Record<string, unknown> {
    return {
      smsCode: this.db.smsCode,
      users: [...this.db.users.values()],
      sessions: [...this.db.sessions.values()],
      files: [...this.db.files.values()].map(({ bytes, ...meta }) => ({
        ...meta,
        size: bytes.byteLength,
      })),
      slices: Object.fromEntries(this.db.slices),
    }
  }
}
