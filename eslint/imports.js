// The static import graph of src/ (type-only imports included, lazy `import()` left out) and its
// cycles, for the lint rule that refuses them. Imports are read with a pattern, not a parser:
// our files write them one way, and the graph is built once per lint run.
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'

const IMPORT = /^\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/gm
const EXTENSIONS = ['', '.ts', '.vue', '/index.ts']

function filesOf(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name)
    if (statSync(path).isDirectory()) return filesOf(path)
    return /\.(ts|vue)$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : []
  })
}

/** The file of ours an import names, or undefined (a package, or nothing there). */
export function resolveImport(root, from, spec) {
  let base
  if (spec.startsWith('@/')) base = join(root, 'src', spec.slice(2))
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec)
  else return undefined
  for (const ext of EXTENSIONS) {
    const path = base + ext
    if (existsSync(path) && statSync(path).isFile()) return path
  }
  return undefined
}

/** Each file's static imports of our own files: Map<file, Map<importedFile, line>>. */
export function importGraph(root) {
  const graph = new Map()
  for (const file of filesOf(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8')
    const source = file.endsWith('.vue')
      ? [...text.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
      : text
    const edges = new Map()
    for (const m of source.matchAll(IMPORT)) {
      const target = resolveImport(root, file, m[1])
      if (target && !edges.has(target)) edges.set(target, m[1])
    }
    graph.set(file, edges)
  }
  return graph
}

/** The strongly connected groups of more than one file (Tarjan), each as a Set of files. */
export function cyclesOf(graph) {
  let next = 0
  const index = new Map()
  const low = new Map()
  const stack = []
  const onStack = new Set()
  const groups = []
  function visit(v) {
    index.set(v, next)
    low.set(v, next)
    next++
    stack.push(v)
    onStack.add(v)
    for (const w of graph.get(v)?.keys() ?? []) {
      if (!index.has(w)) {
        visit(w)
        low.set(v, Math.min(low.get(v), low.get(w)))
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)))
    }
    if (low.get(v) === index.get(v)) {
      const group = new Set()
      let w
      do {
        w = stack.pop()
        onStack.delete(w)
        group.add(w)
      } while (w !== v)
      if (group.size > 1 || graph.get(v)?.has(v)) groups.push(group)
    }
  }
  for (const v of graph.keys()) if (!index.has(v)) visit(v)
  return groups
}

/** The area of a page file: its first folder under src/pages/ (src/components/ is one area). */
export function areaOf(root, file) {
  const rel = file.startsWith(root) ? file.slice(root.length + 1) : file
  const m = /^src\/(pages\/[^/]+|components)\//.exec(rel.split('\\').join('/'))
  return m ? m[1] : undefined
}
