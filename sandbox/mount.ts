// The sandbox inside the Vite dev server, so the demo is one process.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { getRequestListener } from '@hono/node-server'
import { createSandbox, isSandboxPath, startLine, type SandboxOptions } from './app'

type Next = (err?: unknown) => void

/** Connect-style middleware answering the sandbox's paths and passing on everything else. */
export function mountSandbox(
  options: SandboxOptions = {},
): (req: IncomingMessage, res: ServerResponse, next: Next) => void {
  const sandbox = createSandbox(options)
  // Leave Node's own Request/Response alone inside Vite's process.
  const listener = getRequestListener(sandbox.fetch, { overrideGlobalObjects: false })
  console.log(startLine('/otapp of this server', sandbox.smsCode))
  return (req, res, next) => {
    const path = (req.url ?? '/').split('?')[0]
    if (!isSandboxPath(path)) return next()
    listener(req, res).catch(next)
  }
}
