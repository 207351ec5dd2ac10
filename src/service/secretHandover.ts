// Secrets handed from one page to the next (a protected payment password, a reset code with its
// keyboard parameters). They live in memory only: never storage, a query or a log, and go when
// the step that needs them is done or the page that reads them closes. A reload loses them.

/** One slot of the hand-over. */
export interface Handover<T> {
  hold(value: T): void
  /** The held value, or undefined when none (e.g. after a reload). */
  read(): T | undefined
  drop(): void
}

function createHandover<T>(): Handover<T> {
  let held: T | undefined
  return {
    hold: (value) => void (held = value),
    read: () => held,
    drop: () => void (held = undefined),
  }
}

/** The keyboard page's protected password with the key that went with it. */
export interface HeldPassword {
  password: string
  randomKey: string
}

/** What the reset page hands the reset keyboard page: the code, and the parameters if sent. */
export interface HeldReset {
  code: string
  license?: string
  mapArr?: string
  randomKey?: string
  randomValue?: string
  rsaPublicContent?: string
  token?: string
}

/** From the password step of the wizard to its card check. */
export const openingPassword: Handover<HeldPassword> = createHandover()

/** From the reset page to its keyboard page. */
export const passwordReset: Handover<HeldReset> = createHandover()
