// Key-value storage kept across restarts. Values are stored as JSON so numbers and
// booleans come back as they went in (the phone's storage keeps types too).

const PREFIX = 'app:'
const clearListeners = new Set<() => void>()

function fullKey(key: string): string {
  return PREFIX + key
}

/** Reads a value; missing keys (and unreadable ones) give the empty text, as the phone does. */
export function getStorage<T = unknown>(key: string): T | '' {
  const raw = localStorage.getItem(fullKey(key))
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return ''
  }
}

/** Writes a value; `undefined` is stored as the empty text. */
export function setStorage(key: string, value: unknown): void {
  localStorage.setItem(fullKey(key), JSON.stringify(value === undefined ? '' : value))
}

/** Removes one key. */
export function removeStorage(key: string): void {
  localStorage.removeItem(fullKey(key))
}

/** Lists the keys that hold a value. */
export function storageKeys(): string[] {
  const keys: string[] = []
  for (let i = 0; i < localStorage.length; i++) {
    const k = localStorage.key(i)
    if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length))
  }
  return keys
}

/** Removes every key of the app, then tells the listeners (state that mirrors storage resets). */
export function clearStorage(): void {
  for (const k of storageKeys()) localStorage.removeItem(fullKey(k))
  for (const listener of clearListeners) listener()
}

/** Registers a listener for `clearStorage`; returns the function that removes it. */
export function onStorageCleared(listener: () => void): () => void {
  clearListeners.add(listener)
  return () => clearListeners.delete(listener)
}
