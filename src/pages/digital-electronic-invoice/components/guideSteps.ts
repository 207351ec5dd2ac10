// The steps of the two guides; the one that knows the password is the tail of the other. Most
// steps carry one of our own drawings of what the bureau shows at that point.
import changeMobile from '@/static/digital/change-mobile.svg'
import copyLink from '@/static/digital/copy-link.svg'
import faceCheck from '@/static/digital/face-check.svg'
import findMobile from '@/static/digital/find-mobile.svg'
import forgotPassword from '@/static/digital/forgot-password.svg'
import market from '@/static/digital/market.svg'
import naturalPerson from '@/static/digital/natural-person.svg'
import type { GuideStep } from './Guide.vue'

export const KNOWN_PASSWORD_STEPS: GuideStep[] = [
  { text: '点击“复制链接”，在手机或电脑浏览器中打开电子税务局', copy: true, picture: copyLink },
  { text: '选择“自然人业务”登录', picture: naturalPerson },
  { text: '选择“找回手机号”', picture: findMobile },
  { text: '按页面要求填写信息，更换登录手机号', picture: changeMobile },
  { text: '更换完成后，返回本页点击“税务授权”' },
]

export const UNKNOWN_PASSWORD_STEPS: GuideStep[] = [
  { text: '在手机应用市场下载安装“浙江税务”APP', picture: market },
  { text: '登录“浙江税务”APP，在“个人业务”中选择“忘记密码”重置密码', picture: forgotPassword },
  { text: '输入居民身份证号码，通过“扫脸验证”设置新密码', picture: faceCheck },
  ...KNOWN_PASSWORD_STEPS,
]
