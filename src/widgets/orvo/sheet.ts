import type { OverlayProps } from 'vant'
import { cssLength } from '../cssLength'

/** The kit's sheets: top corners rounded 32rpx. */
export const sheetStyle = { '--van-popup-round-radius': cssLength('32rpx') }

// Vant makes a closing mask a button; the attribute reaches its element, so it gets a name.
/** Overlay props of a sheet that closes on a tap on the mask. */
export const maskProps = { 'aria-label': '关闭' } as unknown as Partial<OverlayProps>
