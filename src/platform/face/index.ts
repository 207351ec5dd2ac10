// The face-verification plugin: device meta information at once, and a verification run for
// a server-issued id that calls back once when its screens end. In the browser the screens are
// one dialog; the outcome is always the server's to tell.
import { showModal } from '../ui'

/** The device meta information the verification service asks for. */
export interface FaceMetaInfo {
  apdidToken: string
  appName: string
  appVersion: string
  bioMetaInfo: string
  deviceType: string
  osVersion: string
  [field: string]: string
}

export interface VerifyOptions {
  certifyId: string
}

/** How the plugin's screens ended; callers ask the server for the real outcome. */
export interface VerifyEnd {
  /** "done" when the user finished the screens, "cancel" when they left them. */
  code: 'done' | 'cancel'
  certifyId: string
}

const META: FaceMetaInfo = {
  apdidToken: 'browser-apdid-token',
  appName: 'com.quelmar.orvoapp',
  appVersion: '1.0',
  bioMetaInfo: '4.1.0:1150976,0',
  deviceType: 'h5',
  osVersion: 'browser',
}

/** The device meta information (a fixed record in the browser). */
export function getMetaInfo(): FaceMetaInfo {
  return { ...META }
}

/** Runs the verification screens for `certifyId`; `callback` runs exactly once when they end. */
export function verify(options: VerifyOptions, callback: (end: VerifyEnd) => void): void {
  let called = false
  const finish = (code: VerifyEnd['code']) => {
    if (called) return
    called = true
    callback({ code, certifyId: options.certifyId })
  }
  void showModal({
    title: '人脸识别',
    content: '请正对屏幕，保持光线充足，完成后点击“完成认证”',
    confirmText: '完成认证',
    cancelText: '退出',
  }).then((done) => finish(done ? 'done' : 'cancel'))
}
