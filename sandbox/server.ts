// Standalone sandbox server: `tsx sandbox/server.ts [--static dist] [--port 4173] [--host 127.0.0.1]`.
// With --static it also serves the built app from that folder; a second --static (the browser
// tests' harness pages) is looked in when the first has no such file.
import { readFile, stat } from 'node:fs/promises'
import { extname, join, resolve, sep } from 'node:path'
import { serve } from '@hono/node-server'
import { createSandbox, isSandboxPath, startLine } from './app'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
}

interface Args {
  staticDirs: string[]
  port: number
  host: string
}

/** Reads --static, --port and --host from the command line. */
function parseArgs(argv: string[]): Args {
  const args: Args = { staticDirs: [], port: 4173, host: '127.0.0.1' }
  for (let i = 0; i < argv.length; i++) {
    const value = argv[i + 1]
    if (argv[i] === '--static' && value) args.staticDirs.push(argv[++i])
    else if (argv[i] === '--port' && value) args.port = Number(argv[++i])
    else if (argv[i] === '--host' && value) args.host = argv[++i]
  }
  if (!Number.isInteger(args.port) || args.port < 0) throw new Error('--port needs a number')
  return args
}

async function fileResponse(path: string, method: string): Promise<Response | undefined> {
  const info = await stat(path).catch(() => undefined)
  if (!info?.isFile()) return undefined
  const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream'
  // Hashed build assets never change; pages must be fetched anew.
  const cache = path.includes(`${sep}assets${sep}`)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache'
  const headers = { 'content-type': type, 'cache-control': cache }
  if (method === 'HEAD') return new Response(null, { headers })
  return new Response(new Uint8Array(await readFile(path)), { headers })
}

/** Serves the files of the first root that has them; '/' and extension-less paths fall back to
 * the first root's index.html. */
function staticFiles(roots: string[]): (req: Request) => Promise<Response> {
  const bases = roots.map((root) => resolve(root))
  return async (req) => {
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return new Response('Method Not Allowed', { status: 405 })
    let pathname: string
    try {
      pathname = decodeURIComponent(new URL(req.url).pathname)
    } catch {
      return new Response('Bad Request', { status: 400 })
    }
    for (const base of bases) {
      const file = resolve(base, `.${pathname}`)
      if (file !== base && !file.startsWith(base + sep)) continue
      const found = pathname.endsWith('/')
        ? await fileResponse(join(file, 'index.html'), req.method)
        : await fileResponse(file, req.method)
      if (found) return found
    }
    if (!extname(pathname)) {
      const index = await fileResponse(join(bases[0], 'index.html'), req.method)
      if (index) return index
    }
    return new Response('Not Found', { status: 404 })
  }
}

function main(): void {
  const args = parseArgs(process.argv.slice(2))
  const sandbox = createSandbox()
  const files = args.staticDirs.length ? staticFiles(args.staticDirs) : undefined
  serve(
    {
      fetch: (req) => {
        if (!files || isSandboxPath(new URL(req.url).pathname)) return sandbox.fetch(req)
        return files(req)
      },
      port: args.port,
      hostname: args.host,
    },
    (info) => {
      console.log(startLine(`http://${args.host}:${info.port}`, sandbox.smsCode))
    },
  )
}

main()
