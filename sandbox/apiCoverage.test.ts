// Every operation of every API module is answered by a handler of the sandbox, so a page built
// on a module can be driven in the demo and in tests. Modules are found by themselves.
import { describe, expect, it } from 'vitest'
import type { Envelope, Http } from '@/service/api/types'
import { areas } from './areas'

type Operation = (...args: unknown[]) => Promise<unknown>
type Factory = (http: Http) => Record<string, Operation>

const files = import.meta.glob<Record<string, unknown>>(
  ['/src/service/api/*.ts', '!/src/service/api/*.test.ts'],
  { eager: true },
)
/** Files of the folder that hold shared shapes or test equipment, not operations. */
const NOT_MODULES = ['types.ts', 'paths.ts', 'records.ts']
const modules = Object.entries(files).filter(
  ([path]) => !NOT_MODULES.includes(path.slice(path.lastIndexOf('/') + 1)),
)

const handled = new Set(Object.values(areas).flatMap((area) => Object.keys(area.handlers ?? {})))

/** A facade that answers nothing but notes "METHOD path" of each call. */
function recorder(keys: string[]): Http {
  const ok = { errCode: '00000', userTip: '', data: null } as Envelope<never>
  const note = (method: string) => async (url: string) => (keys.push(`${method} ${url}`), ok)
  return {
    getData: note('GET'),
    postData: note('POST'),
    putData: note('PUT'),
    deleteData: note('DELETE'),
  }
}

function factoryOf(exports: Record<string, unknown>): [string, Factory] | undefined {
  const found = Object.entries(exports).filter(
    ([name, value]) => /^create\w+Api$/.test(name) && typeof value === 'function',
  )
  return found.length === 1 ? (found[0] as [string, Factory]) : undefined
}

describe.each(modules)('API module %s', (_path, exports) => {
  it('has one factory and its shared instance with the same operations', () => {
    const factory = factoryOf(exports)
    expect(factory, 'exports one createXxxApi(http)').toBeDefined()
    const [name, create] = factory!
    const instance = `${name[6].toLowerCase()}${name.slice(7)}`
    expect(Object.keys(exports[instance] ?? {}), `exports ${instance}`).toEqual(
      Object.keys(create(recorder([]))),
    )
  })

  it('makes one call per operation, to a path the sandbox answers', async () => {
    const [, create] = factoryOf(exports)!
    const keys: string[] = []
    const api = create(recorder(keys))
    for (const [op, call] of Object.entries(api)) {
      // without an argument and with an empty one: an operation may pick its path by argument
      for (const args of [[], [{}]]) {
        const before = keys.length
        await call(...args)
        expect(keys.length - before, `${op} makes one call`).toBe(1)
      }
    }
    expect([...new Set(keys)].filter((key) => !handled.has(key))).toEqual([])
  })
})
