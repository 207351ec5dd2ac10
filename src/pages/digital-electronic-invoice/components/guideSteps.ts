// The steps of the two guides; the one that knows the password is the tail of the other.
import type { GuideStep } from './Guide.vue'

export const KNOWN_PASSWORD_STEPS: GuideStep[] = [
  { text: '点击“复制链接”，在手机或电脑浏览器中打开电子税务局', copy: true },
  { text: '选择“自然人业务”登录' },
  { text: '选择“找回手机号”' },
  { text: '按页面要求填写信息，更换登录手机号' },
  { text: '更换完成后，返回本页点击“税务授权”' },
]

export const UNKNOWN_PASSWORD_STEPS: GuideStep[] = [
  { text: '在手机应用市场下载安装“浙江税务”APP' },
  { text: '登录“浙江税务”APP，在“个人业务”中选择“忘记密码”重置密码' },
  { text: '输入居民身份证号码，通过“扫脸验证”设置新密码' },
  ...KNOWN_PASSWORD_STEPS,
]
