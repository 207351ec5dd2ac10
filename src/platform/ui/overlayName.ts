// A popup that closes on a tap beside it draws that area as a button (Vant's overlay), which
// has no name of its own: every such overlay is "关闭", as the sheets' own close controls are.
// Set on Vant's Popup before any popup renders (props are read once per component); a popup
// that passes overlay props of its own keeps them.
import { Popup } from 'vant'

type PropOptions = Record<string, { type?: unknown; default?: unknown } | unknown>

/** The overlay's props while the popup closes on a tap beside it, else none. */
export function overlayName(raw: { closeOnClickOverlay?: boolean }): Record<string, string> {
  return raw.closeOnClickOverlay === false ? {} : { 'aria-label': '关闭' }
}

const options = Popup.props as PropOptions
// defaults are worked out in the order of the props: this one last, once closeOnClickOverlay is
delete options.overlayProps
options.overlayProps = { type: Object, default: overlayName }
