// The device headers a test sends the gateway as the app would: one set for the area tests,
// the gateway's own tests and the browser tests that call it directly.
export const TEST_DEVICE = {
  boundleId: 'com.quelmar.orvoapp',
  appVersion: '0.0.1',
  deviceId: 'deviceId',
  deviceType: 'deviceType',
  phoneType: 'phoneType',
  osType: 'osType',
  channelType: 'huawei',
}
