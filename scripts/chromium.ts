// Where to find the Chromium that the browser tests and the benchmark drive.
import { execFileSync } from 'node:child_process'

/** Flags for a quiet Chromium on a machine without outside network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** The CHROMIUM_PATH setting, else `chromium` on PATH, else Debian's location. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    const found = execFileSync('which', ['chromium'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim()
    if (found) return found
  } catch {
    // not on PATH: fall back to where Debian puts it
  }
  return '/usr/bin/chromium'
}
