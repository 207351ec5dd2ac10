// The chart library, with only the parts the app draws. Loaded by one dynamic import from
// OrvoChart, so it stays in a chunk of its own and never loads at start.
import { init, use } from 'echarts/core'
import { BarChart, LineChart } from 'echarts/charts'
import { GridComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([LineChart, BarChart, GridComponent, TooltipComponent, CanvasRenderer])

export { init }
