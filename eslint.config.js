import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'
import { areaOf, cyclesOf, importGraph, resolveImport } from './eslint/imports.js'

const ROOT = import.meta.dirname

// A hex colour anywhere in the file, style blocks included (the Vue parser keeps the whole
// file as the source text); not an HTML character reference such as &#123;.
const HEX_COLOUR = /(?<![&\w])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/gi

const noHexColours = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Colours in .vue files come from the theme variables' },
    messages: {
      hex: 'Hex colour {{colour}}: use a theme variable from src/app/theme.css (add one there if needed).',
    },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode
    return {
      Program() {
        for (const m of source.text.matchAll(HEX_COLOUR)) {
          context.report({
            loc: {
              start: source.getLocFromIndex(m.index),
              end: source.getLocFromIndex(m.index + m[0].length),
            },
            messageId: 'hex',
            data: { colour: m[0] },
          })
        }
      },
    }
  },
}

// No import cycle among our files, type-only imports included: the graph is read once a run.
let cycleGroups
function groupOf(file) {
  cycleGroups ??= cyclesOf(importGraph(ROOT))
  return cycleGroups.find((group) => group.has(file))
}

const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Our modules import one another without a cycle' },
    messages: { cycle: 'This import closes a cycle: {{files}}.' },
    schema: [],
  },
  create(context) {
    const group = groupOf(context.filename)
    if (!group) return {}
    const check = (node) => {
      const target = resolveImport(ROOT, context.filename, node.source.value)
      if (!target || !group.has(target)) return
      const files = [...group].map((f) => f.slice(ROOT.length + 1)).join(' → ')
      context.report({ node: node.source, messageId: 'cycle', data: { files } })
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: (node) => node.source && check(node),
      ExportAllDeclaration: check,
    }
  },
}

// A page area never imports another area's files: what two areas share lives in widgets/ or
// service/.
const noCrossAreaImport = {
  meta: {
    type: 'problem',
    docs: { description: 'A page area imports only its own files among the pages' },
    messages: {
      cross: '{{area}} imports {{other}}: move what both use to widgets/ or service/.',
    },
    schema: [],
  },
  create(context) {
    const area = areaOf(ROOT, context.filename)
    if (!area) return {}
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return
      const target = resolveImport(ROOT, context.filename, node.source.value)
      const other = target && areaOf(ROOT, target)
      if (other && other !== area)
        context.report({ node: node.source, messageId: 'cross', data: { area, other } })
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    }
  },
}

const appRules = {
  rules: {
    'no-hex-colours': noHexColours,
    'no-import-cycle': noImportCycle,
    'no-cross-area-import': noCrossAreaImport,
  },
}

// The layer arrows of the architecture: pages → widgets → service → platform, and store
// below the first three; app/ wires everything at start-up. Shipped code only: tests may reach
// test helpers and fixtures anywhere.
const TESTS = ['**/*.test.ts', 'src/test/**']

/** An import of one of our folders under src/, by the @ alias or a relative path. */
const ours = (...folders) => `^(@/|(\\.\\./)+)(${folders.join('|')})(/|$)`

function layer(folder, patterns, extra = {}) {
  return {
    files: [`src/${folder}/**/*.{ts,vue}`],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
      ...extra,
    },
  }
}

// A page or widget reaches storage, the address and the network only through service/ and
// platform/, and never builds request headers.
const NO_RAW_ACCESS = {
  'no-restricted-globals': [
    'error',
    ...['localStorage', 'sessionStorage', 'location', 'fetch', 'XMLHttpRequest'].map((name) => ({
      name,
      message: 'Go through platform/ (storage, router, files) or service/ instead.',
    })),
  ],
  'no-restricted-properties': [
    'error',
    ...[
      ['window', 'localStorage'],
      ['window', 'sessionStorage'],
      ['window', 'location'],
      ['window', 'fetch'],
      ['document', 'location'],
    ].map(([object, property]) => ({
      object,
      property,
      message: 'Go through platform/ (storage, router, files) or service/ instead.',
    })),
  ],
}
const NO_HEADERS = [
  {
    regex: '^(axios|@/service/(request|sign))$',
    message: 'Requests go through the API modules; only the request client builds headers.',
  },
  {
    regex: '^@/platform/events$',
    message: 'App events go through @/service/events, where names and payloads are typed.',
  },
  {
    regex: '^@/platform/storage$',
    message: 'Storage goes through @/service/storage, where keys and values are typed.',
  },
]

const layers = [
  layer('platform', [
    {
      regex: `^@/(?!platform/)|${ours('app', 'pages', 'widgets', 'service', 'store', 'static', 'test')}`,
      message: 'platform/ imports nothing of ours outside platform/.',
    },
    {
      regex: '^(?!vue$|vant(/|$)|@vant/|@/|\\.)',
      message: 'platform/ builds on Vue and Vant only.',
    },
  ]),
  layer('service', [
    {
      regex: ours('app', 'pages', 'widgets'),
      message: 'service/ never imports a page, a widget or app/.',
    },
  ]),
  layer('store', [
    {
      regex: ours('app', 'pages', 'widgets'),
      message: 'store/ never imports a page, a widget or app/.',
    },
    {
      regex: ours('service'),
      allowTypeImports: true,
      message: 'service/ imports the store, not the other way round (types are fine).',
    },
  ]),
  layer(
    'widgets',
    [
      { regex: ours('app', 'pages'), message: 'A widget never imports a page or app/.' },
      ...NO_HEADERS,
    ],
    NO_RAW_ACCESS,
  ),
  layer(
    'pages',
    [
      { regex: ours('app'), message: 'Pages reach the page table through the router.' },
      ...NO_HEADERS,
    ],
    NO_RAW_ACCESS,
  ),
  // the route pages the page table places under components/ are pages like any other
  layer(
    'components',
    [
      { regex: ours('app'), message: 'Pages reach the page table through the router.' },
      ...NO_HEADERS,
    ],
    NO_RAW_ACCESS,
  ),
]

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-tests/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    // the app's own files; test harnesses draw without the theme
    files: ['src/**/*.vue'],
    plugins: { app: appRules },
    rules: { 'app/no-hex-colours': 'error' },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: TESTS,
    plugins: { app: appRules },
    rules: { 'app/no-import-cycle': 'error', 'app/no-cross-area-import': 'error' },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // one road for codes: an SMS or seal code is typed only into the shared CodeField, which
    // drops non-digits before it cuts to the length
    files: ['src/**/*.vue'],
    ignores: ['src/widgets/code/CodeField.vue'],
    rules: {
      'vue/no-restricted-static-attribute': [
        'error',
        {
          key: 'autocomplete',
          value: 'one-time-code',
          message: 'Use CodeField from @/widgets/code for a code input.',
        },
      ],
    },
  },
  ...layers,
  prettier,
)
