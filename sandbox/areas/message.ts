// The message hub, the paged system messages with their details, and the learning articles.
import { fail, type Ctx, type Handlers, type ScenarioDecls } from '../types'
import type { State } from '../state'
import { OPEN, V1 } from '../paths'
import { articlePicture, articles, systemMessages, type MessageSeed } from '../data/message'
import { openTodos } from './todo'

interface MessageSlice {
  /** Messages by the user's phone number. */
  byUser: Map<string, MessageSeed[]>
  /** Stored article pictures by article id. */
  pictures: Map<string, string>
}

function slice(state: State): MessageSlice {
  return state.slice<MessageSlice>('message', () => ({ byUser: new Map(), pictures: new Map() }))
}

function messagesOf(ctx: Ctx): MessageSeed[] {
  const phone = ctx.state.user()?.phone ?? ''
  const mine = slice(ctx.state).byUser
  if (!mine.has(phone)) mine.set(phone, systemMessages())
  return mine.get(phone)!
}

function pictureOf(ctx: Ctx, id: string): string | undefined {
  const article = articles()[id]
  if (!article) return undefined
  const stored = slice(ctx.state).pictures
  if (!stored.has(id)) {
    const svg = new TextEncoder().encode(articlePicture(article.title, article.paragraphs))
    stored.set(id, ctx.state.saveFile(`article-${id}.svg`, 'image/svg+xml', svg).id)
  }
  return `${ctx.origin}/files/${stored.get(id)}`
}

export const handlers: Handlers = {
  [`GET ${V1}/qsMessage/getMessageCore`]: (ctx) => {
    const todos = openTodos(ctx)
    const messages = messagesOf(ctx)
    return [
      { messagesType: 1, title: todos.latest, unreadNum: todos.total },
      {
        messagesType: 2,
        title: messages[0]?.title ?? '',
        unreadNum: messages.filter((m) => !m.readFlag).length,
      },
    ]
  },

  [`POST ${V1}/qsMessage/getMessageList`]: (ctx) => {
    const page = (ctx.body.page ?? {}) as { current?: unknown; size?: unknown }
    const current = Math.max(1, Number(page.current) || 1)
    const size = Math.max(1, Number(page.size) || 10)
    const records = messagesOf(ctx)
      .slice((current - 1) * size, current * size)
      .map(({ content: _content, ...record }) => record)
    return { current, size, total: messagesOf(ctx).length, records }
  },

  [`POST ${V1}/qsMessage/getOne`]: (ctx) => {
    const id = Number(ctx.body.id)
    const message = messagesOf(ctx).find((m) => m.id === id)
    if (!message) return fail('50001', '消息不存在')
    message.readFlag = true
    const content = ctx.scenario.get('message-content')?.content
    return {
      id: message.id,
      title: message.title,
      pushTime: message.pushTime,
      content: typeof content === 'string' ? content : message.content,
    }
  },

  [`POST ${OPEN}/learningZone/getLearningZoneById`]: (ctx) => {
    const content = pictureOf(ctx, String(ctx.body.id ?? ''))
    return content ? { id: ctx.body.id, content } : fail('50001', '文章不存在')
  },
}

export const scenarios: ScenarioDecls = {
  'message-content': {
    about: 'Every message detail answers `content` as its HTML.',
    params: { content: 'the HTML (e.g. with a script, to see it sanitised)' },
  },
  'no-messages': {
    about: "Every user's system messages are gone.",
    set: (state) => {
      const mine = slice(state).byUser
      for (const phone of state.db.users.keys()) mine.set(phone, [])
    },
  },
}
