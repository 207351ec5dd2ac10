// Async rules every page shares: latest answer wins, paging, one request per burst of taps,
// SMS countdowns, polling, and whether the page is still open for a late answer.
export { usePageAlive, type PageAlive } from './pageAlive'
export { STALE, useLatest, type Latest, type Stale } from './latest'
export {
  usePagedList,
  type PageAnswer,
  type PagedList,
  type PagedListOptions,
  type LoadOutcome,
  type PagedListState,
  type PagedListView,
  type VanListBindings,
} from './pagedList'
export { useChoice, type Choice } from './choice'
export { useSubmit, type Submit, type SubmitOptions } from './submit'
export { useSmsCountdown, type SmsCountdown, type SmsCountdownOptions } from './smsCountdown'
export { usePoll, type Poll, type PollOptions } from './poll'
