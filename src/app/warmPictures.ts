// The pictures the heaviest pages draw in their first screen, decoded at idle time: the browser
// builds an SVG picture (parses and lays out its document) the first time it is drawn, which
// otherwise falls in the first frame of the page that shows it. The same files as the pages
// import, so the same addresses (and the calculator guide's, as its settings give them).
import calendarIcon from '@/static/financial/calendar.svg'
import recordTitle from '@/static/financial/record-title.svg'
import reportTitle from '@/static/financial/report-title.svg'
import bookedIcon from '@/static/financial/tile-booked.svg'
import profitIcon from '@/static/financial/tile-profit.svg'
import helpIcon from '@/static/financial/help.svg'
import handlePicture from '@/static/calculator/handle.svg'
import checkPicture from '@/static/invoice/check.svg'
import eyeOpen from '@/static/my/personal/eye-open.svg'
import eyeClosed from '@/static/my/personal/eye-closed.svg'
import homeTab from '@/static/widgets/tabbar/a.svg'
import homeTabCurrent from '@/static/widgets/tabbar/ac.svg'
import financeTab from '@/static/widgets/tabbar/b.svg'
import financeTabCurrent from '@/static/widgets/tabbar/bc.svg'
import myTab from '@/static/widgets/tabbar/c.svg'
import myTabCurrent from '@/static/widgets/tabbar/cc.svg'
import { appSettings } from '@/service/settings'

const PICTURES = [
  calendarIcon,
  recordTitle,
  reportTitle,
  bookedIcon,
  profitIcon,
  helpIcon,
  handlePicture,
  checkPicture,
  eyeOpen,
  eyeClosed,
  // each tab in both its looks (chosen and not): the first page showed only one of each
  homeTab,
  homeTabCurrent,
  financeTab,
  financeTabCurrent,
  myTab,
  myTabCurrent,
  // the calculator's first-visit guide
  appSettings.calculatorGuide.backdrop,
  appSettings.calculatorGuide.hand,
  appSettings.calculatorGuide.step1,
]

// held, so the decoded pictures stay in the browser's memory cache
const held: HTMLImageElement[] = []

/** Decodes the pictures once; one that fails to decode is simply drawn later. */
export async function warmPictures(): Promise<void> {
  if (held.length) return
  await Promise.all(
    PICTURES.map((src) => {
      const picture = new Image()
      picture.src = src
      held.push(picture)
      return picture.decode().catch(() => undefined)
    }),
  )
}
