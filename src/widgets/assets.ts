// Addresses of the widgets' remote pictures. Each is a setting; without one the app's own
// drawing stands in, so the widgets look whole in the demo and offline.
import emptyDrawing from '@/static/widgets/empty.svg'
import noticeDrawing from '@/static/widgets/notice.svg'

const env = import.meta.env as Record<string, string | undefined>

/** Empty-state picture of `DataEmpty`. */
export const emptyPicture: string = env.VITE_EMPTY_PICTURE || emptyDrawing

/** Default warning icon of `OrvoNoticeBar`. */
export const noticeIcon: string = env.VITE_NOTICE_ICON || noticeDrawing
