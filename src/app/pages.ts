// The page table: every screen the router can show, with what the frame draws around it.
// Pure data; page components are found by path elsewhere. A page that pays, binds a card,
// sends a code or starts a face check as soon as it loads is marked `actsOnLoad`: links from
// outside never open it and a start opens the entry page instead.

import type { RouteRecord } from '@/platform/router/types'

/**
 * Passed on so that a module reading the table can take the record type from the same place, as
 * the pages document script does. A row may leave out everything but its path, as the calculator
 * form's row does. A missing title and an empty one are different values in the table, and the
 * tests count them apart, while the pages document prints a dash for both.
 */
export type { RouteRecord }

/**
 * Settings that hold for the app as a whole, in contrast to the rows of the table, which each
 * describe one route. Some names occur in both: barColor, barTextColor and background are also
 * fields a row can set for itself. The interface can use RoutePath before its declaration further
 * down because types are resolved without regard to order in the file.
 */
export interface AppSettings {
  name: string
  /**
   * Typed as a path of the table rather than as a string, so renaming or deleting the entry page's
   * row without changing the setting fails the type-check. The type accepts any route, though;
   * that the entry is also the first row is held by a unit test, which compares it with
   * `pages[0].path`. Choosing another entry page therefore means moving its row to the top as
   * well.
   */
  entry: RoutePath
  /**
   * A row can carry a bar colour of its own: /pages/tax/tax/tax has #2CBF85 with white text, while
   * the value here is #ffffff with black text. The two colours belong together, since white text
   * on a white bar could not be read.
   */
  barColor: string
  /**
   * Two words, not a free colour: a hex value such as #000 is a type error here, although
   * `background` below takes one.
   */
  barTextColor: 'black' | 'white'
  background: string
  /** Milliseconds for uploads and downloads that set no time-out of their own. */
  networkTimeout: number
}

/**
 * The annotation checks the values against the interface and gives readers the declared types, so
 * `barTextColor` reads as black or white and not as the one word set now. A unit test compares the
 * whole object with a written-out copy, so changing, adding or removing a setting needs the same
 * change there. The time-out is in milliseconds: 60000 is one minute.
 */
export const appSettings: AppSettings = {
  name: '青禾托管版',
  entry: '/pages/index/guide',
  barColor: '#ffffff',
  barTextColor: 'black',
  background: '#F8F8F8',
  networkTimeout: 60000,
}

/**
 * Row order matters in two places: the tests require the entry page first, and docs/pages.md lists
 * the rows as they stand here. `as const` keeps each path as a literal, and `satisfies` checks the
 * rows against RouteRecord without replacing those literals, which an annotation on `table` would
 * do. A new row needs a page file, as /pages/my/my has src/pages/my/my.vue, new totals in the
 * tests and a fresh docs/pages.md. A path may stand only once, since a lookup with `find` stops at
 * the first match.
 */
const table = [
  // pages/index/
  {
    path: '/pages/index/guide',
    title: '引导页',
    customBar: true,
    background: '#000',
    pullColor: '#000',
    scroll: false,
    quit: true,
  },
  { path: '/pages/index/index', title: '首页', customBar: true, pullDown: true },
  {
    path: '/pages/index/noConnectionIntroduce',
    title: '开发票',
    background: '#f2f2f2',
    pullColor: '#f2f2f2',
  },
  { path: '/pages/index/agency', title: '我的待办' },
  { path: '/pages/index/fail', title: '审核失败' },
  { path: '/pages/index/textInfo', title: '文章详情' },
  { path: '/pages/index/invoice', title: '发票抬头' },
  {
    path: '/pages/index/calculator',
    title: '财税计算器',
    customBar: true,
    barTextColor: 'white',
    scroll: false,
    keyboardResize: true,
  },
  { path: '/pages/index/backlogNews', title: '消息' },
  { path: '/pages/index/newsCenter', title: '消息中心' },
  { path: '/pages/index/newsDetails', title: '消息中心', customBar: true },
  // pages/login/
  { path: '/pages/login/login/login', title: '登录', customBar: true },
  // requests a code for the number in its query on load
  { path: '/pages/login/code/code', title: '登录', customBar: true, actsOnLoad: true },
  // pages/my/logOut/
  { path: '/pages/my/logOut/index', title: '设置' },
  { path: '/pages/my/logOut/getcode', title: '手机号验证' },
  { path: '/pages/my/logOut/logoutaccount', title: '注销账号' },
  // pages/registered/
  { path: '/pages/registered/agreementInfo/agreementInfo', title: '个体工商户商事登记' },
  { path: '/pages/registered/upIdcard/upIdcard', title: '身份证上传' },
  { path: '/pages/registered/selfie/selfie', title: '免冠自拍' },
  { path: '/pages/registered/video/video', title: '视频认证' },
  { path: '/pages/registered/cost/index', title: '费用支付' },
  { path: '/pages/registered/registrationfee/index', title: '注册费管理' },
  { path: '/pages/registered/addbank/index', title: '添加银行卡' },
  { path: '/pages/registered/mobile/index', title: '手机号验证' },
  { path: '/pages/registered/paystatus/index', title: '支付成功' },
  { path: '/pages/registered/qianming/qianming', title: '协议签字', bounce: false },
  { path: '/pages/registered/authorization/authorization', title: '政务网授权' },
  { path: '/pages/registered/signature/signature', title: '协议签字' },
  { path: '/pages/registered/landscape/landscape', title: '协议签名', bounce: false },
  { path: '/pages/registered/listPdf/listPdf', title: '签约协议', native: true },
  { path: '/pages/registered/service/service', title: '服务' },
  { path: '/pages/registered/serviceInfo/serviceInfo', title: '服务详情' },
  { path: '/pages/registered/Waiting/Waiting', title: '个体户管理系统', customBar: true },
  { path: '/pages/registered/living/living', title: '活体认证', actsOnLoad: true },
  {
    path: '/pages/registered/orvo-huangshi/index',
    title: '实名认证',
    native: true,
    actsOnLoad: true,
  },
  { path: '/pages/registered/orvo-huangshi/success', title: '实名认证' },
  {
    path: '/pages/registered/aliPay/aliPay',
    title: '支付宝支付',
    native: true,
    actsOnLoad: true,
  },
  { path: '/pages/registered/bankPay/bankPay', title: '确认支付', actsOnLoad: true },
  // pages/my/cancellation/
  { path: '/pages/my/cancellation/upIdcard/upIdcard', title: '身份证上传' },
  { path: '/pages/my/cancellation/pdf/pdf', title: '合同确认', native: true },
  { path: '/pages/my/cancellation/money/money', title: '费用支付' },
  { path: '/pages/my/cancellation/examine/index', title: '支付结果' },
  { path: '/pages/my/cancellation/addbank/index', title: '添加银行卡' },
  { path: '/pages/my/cancellation/mobile/index', title: '手机号验证' },
  { path: '/pages/my/cancellation/sign/sign', title: '协议签字', background: '#fff' },
  { path: '/pages/my/cancellation/paystatus/index', title: '支付成功' },
  { path: '/pages/my/cancellation/bankPay/bankPay', title: '确认支付', actsOnLoad: true },
  // pages/my/invoiceManage/
  { path: '/pages/my/invoiceManage/index', title: '开票管理' },
  { path: '/pages/my/invoiceManage/invoiceDetail', title: '开票详情', customBar: true },
  { path: '/pages/my/invoiceManage/invoiceRecord', title: '提交记录' },
  { path: '/pages/my/invoiceManage/offlinePayment', title: '提交线下打款凭证' },
  { path: '/pages/my/invoiceManage/applyInvoice', title: '开票信息填写' },
  { path: '/pages/my/invoiceManage/choosePurchaser', title: '购买方信息选择' },
  { path: '/pages/my/invoiceManage/purchaserInfo', title: '添加购买方信息' },
  { path: '/pages/my/invoiceManage/recharge-record', title: '充值记录' },
  { path: '/pages/my/invoiceManage/recharge-record-detail', title: '充值详情' },
  { path: '/pages/my/invoiceManage/top-up-success', title: '提交完成' },
  { path: '/pages/my/invoiceManage/fund-record', title: '资金记录' },
  { path: '/pages/my/invoiceManage/fund-record-detail', title: '资金详情' },
  { path: '/pages/my/invoiceManage/top-up-certificate', title: '提交充值凭证' },
  // pages/digital-electronic-invoice/
  { path: '/pages/digital-electronic-invoice/change-password', title: '税务授权' },
  { path: '/pages/digital-electronic-invoice/registration', title: '税务授权' },
  { path: '/pages/digital-electronic-invoice/waiting', title: '税务授权' },
  { path: '/pages/digital-electronic-invoice/operation', title: '手机号已不使用' },
  { path: '/pages/digital-electronic-invoice/operation-know', title: '操作流程' },
  { path: '/pages/digital-electronic-invoice/operation-unknow', title: '操作流程' },
  // pages/financial/
  { path: '/pages/financial/financial', title: '财务', customBar: true, pullDown: true },
  { path: '/pages/financial/components/chartA/chartA', title: 'ccc', customBar: true },
  { path: '/pages/financial/booked/booked', title: '入账明细', pullDown: true },
  { path: '/pages/financial/profit/index', title: '利润表', customBar: true, pullDown: true },
  { path: '/pages/financial/record/index', title: '税款记录', pullDown: true },
  { path: '/pages/financial/recorddetails/index', title: '税款详情', customBar: true },
  { path: '/pages/financial/voucherdetails/index', title: '凭证' },
  { path: '/pages/financial/voucherdetails1/index', title: '完税明细' },
  { path: '/pages/financial/voucherdetails2/index', title: '申报详情' },
  { path: '/pages/financial/pdf/index', title: '' },
  { path: '/pages/financial/cost/index', title: '成本组成详情' },
  { path: '/pages/financial/drawback/index', title: '申请退还税款' },
  { path: '/pages/financial/addbank/index', title: '添加银行卡' },
  { path: '/pages/financial/mobile/index', title: '手机号验证' },
  { path: '/pages/financial/examine/index', title: '提交成功' },
  { path: '/pages/financial/taxtobepaid/index', title: '待缴税款' },
  { path: '/pages/financial/technological/index', title: '待缴税款流程' },
  // pages/tax/
  { path: '/pages/tax/tax/tax', title: '财税报告', barColor: '#2CBF85', barTextColor: 'white' },
  { path: '/pages/tax/tax/taxList', title: '财税报告' },
  // pages/my/investment/
  {
    path: '/pages/my/investment/investmentlist',
    title: '招商推广费',
    background: '#f2f2f2',
    pullColor: '#f2f2f2',
  },
  { path: '/pages/my/investment/attractinvestment', title: '费用确认' },
  { path: '/pages/my/investment/pdf', title: 'pdf', native: true },
  // pages/payment/
  { path: '/pages/payment/payment', title: '报酬结算' },
  { path: '/pages/payment/pages/payTypeA', title: '工资薪金下发' },
  { path: '/pages/payment/pages/formList', title: '输入员工工资', customBar: true },
  { path: '/pages/payment/pages/payroll', title: '工资单' },
  { path: '/pages/payment/pages/salaryDetail', title: '工资明细' },
  { path: '/pages/payment/pages/userInfo', title: '员工信息' },
  {
    path: '/pages/payment/pages/mobileCode',
    title: '输入验证码',
    customBar: true,
    actsOnLoad: true,
  },
  { path: '/pages/payment/pages/phoneOk', title: '提交结果', customBar: true },
  { path: '/pages/payment/pages/live', title: '人脸识别', customBar: true, actsOnLoad: true },
  { path: '/pages/payment/pagesB/liveB', title: '人脸识别', customBar: true, actsOnLoad: true },
  { path: '/pages/payment/pages/payTypeB', title: '劳务报酬下发' },
  { path: '/pages/payment/pagesB/createB', title: '新建劳务报酬', customBar: true },
  { path: '/pages/payment/pagesB/pushUser', title: '添加劳务人员报酬' },
  { path: '/pages/payment/pagesB/userList', title: '劳务列表' },
  { path: '/pages/payment/pagesB/userInfo', title: '用户信息' },
  { path: '/pages/payment/pagesB/salaryDeatail', title: '劳务明细' },
  { path: '/pages/payment/pagesC/list', title: '下发记录', customBar: true },
  { path: '/pages/payment/pagesC/salaryInfo', title: '下发详情' },
  { path: '/pages/payment/pagesC/salaryDetail', title: '下发明细清单' },
  { path: '/pages/payment/pagesC/failAgain', title: '失败人员重发' },
  { path: '/pages/payment/pagesB/phoneOk', title: '提交结果', customBar: true },
  {
    path: '/pages/payment/pagesB/getSingCode',
    title: '短信验证',
    customBar: true,
    actsOnLoad: true,
  },
  { path: '/pages/payment/pagesB/pdfPage', title: '签约协议', customBar: true, native: true },
  { path: '/pages/payment/pagesB/Codetypeb', title: '短信验证', customBar: true, actsOnLoad: true },
  // pages/personnelManagement/
  {
    path: '/pages/personnelManagement/index',
    title: '人员管理',
    customBar: true,
    pullDown: true,
    background: '#f9f9f9',
  },
  {
    path: '/pages/personnelManagement/pages/employeesInfo',
    title: '员工详情',
    background: '#f2f2f2',
    pullColor: '#f2f2f2',
  },
  { path: '/pages/personnelManagement/pages/idCard', title: '身份证' },
  {
    path: '/pages/personnelManagement/pages/phoneCode',
    title: '解除确认',
    customBar: true,
    actsOnLoad: true,
  },
  { path: '/pages/personnelManagement/pages/contract', title: '合同拟定' },
  { path: '/pages/personnelManagement/pages/nameCode', title: '签章获取', actsOnLoad: true },
  { path: '/pages/personnelManagement/pages/pdfOk', title: '合同确认', native: true },
  { path: '/pages/personnelManagement/pages/invite', title: '发起邀请', actsOnLoad: true },
  {
    path: '/pages/personnelManagement/pages/pdf',
    title: '合同详情',
    native: true,
    actsOnLoad: true,
  },
  { path: '/pages/personnelManagement/pages/uploadpdf', title: '上传合同', native: true },
  {
    path: '/pages/personnelManagement/pages/declare/declare',
    title: '申报明细',
    background: '#F9F9F9',
  },
  { path: '/pages/personnelManagement/pages/declare/declareInfo', title: '申报详情' },
  // pages/my/OpenAccount/
  { path: '/pages/my/OpenAccount/openAccount', title: '开户须知' },
  { path: '/pages/my/OpenAccount/stepsA', title: '申请开户' },
  { path: '/pages/my/OpenAccount/stepsC', title: '申请开户', actsOnLoad: true },
  { path: '/pages/my/OpenAccount/stepsD', title: '申请开户', customBar: true },
  { path: '/pages/my/OpenAccount/error', title: '申请开户' },
  { path: '/pages/my/OpenAccount/AccountManagement', title: '账户管理' },
  { path: '/pages/my/OpenAccount/userpdf', title: '用户协议' },
  { path: '/pages/my/OpenAccount/bankList', title: '支持银行列表' },
  { path: '/pages/my/OpenAccount/authorization', title: '授权验证' },
  { path: '/pages/my/OpenAccount/overPage', title: '授权验证', customBar: true },
  { path: '/pages/my/OpenAccount/fundrecords', title: '资金记录' },
  { path: '/pages/my/OpenAccount/fundrecordsdetails', title: '资金详情' },
  { path: '/pages/my/OpenAccount/detailedlist', title: '下发明细清单' },
  { path: '/pages/my/OpenAccount/stepsBn', title: '申请开户', native: true },
  { path: '/pages/my/OpenAccount/technological', title: '操作流程' },
  { path: '/pages/my/OpenAccount/authWeb', title: '免密授权', native: true },
  { path: '/pages/my/OpenAccount/openAccountMenu', title: '支付账户' },
  { path: '/pages/my/OpenAccount/forgotPassword/forgotPass', title: '忘记密码' },
  { path: '/pages/my/OpenAccount/forgotPassword/forgotPassWeb', title: '忘记密码', native: true },
  { path: '/pages/my/OpenAccount/forgotPassword/passOver', title: '忘记密码', customBar: true },
  // pages/my/withdrawal/
  { path: '/pages/my/withdrawal/withdrawal', title: '提现' },
  { path: '/pages/my/withdrawal/addBank', title: '添加银行卡' },
  { path: '/pages/my/withdrawal/addBankCode', title: '添加银行卡' },
  { path: '/pages/my/withdrawal/topUp/topUp', title: '充值', customBar: true },
  { path: '/pages/my/withdrawal/payInfo', title: '提现详情' },
  { path: '/pages/my/withdrawal/recordList', title: '提现/充值记录' },
  // pages/my/bankCard/
  { path: '/pages/my/bankCard/index', title: '银行卡管理' },
  { path: '/pages/my/bankCard/replace-verify-card-no', title: '换绑银行卡' },
  { path: '/pages/my/bankCard/replace-verify-phone', title: '换绑银行卡', native: true },
  { path: '/pages/my/bankCard/replace-success', title: '绑定结果' },
  { path: '/pages/my/bankCard/replace-error', title: '绑定结果' },
  { path: '/pages/my/bankCard/remove-verify-code', title: '解除绑定', actsOnLoad: true },
  { path: '/pages/my/bankCard/remove-success', title: '解除绑定' },
  { path: '/pages/my/bankCard/add-card', title: '添加银行卡' },
  { path: '/pages/my/bankCard/add-card-verify-code', title: '手机号验证' },
  { path: '/pages/my/bankCard/add-card-success', title: '添加结果' },
  { path: '/pages/my/bankCard/add-card-error', title: '添加结果' },
  { path: '/pages/my/bankCard/bank-avaliable', title: '添加银行卡', native: true },
  // pages/wallet/
  { path: '/pages/wallet/wallet', title: '发票管理' },
  { path: '/pages/wallet/bill-upload', title: '票据上传' },
  { path: '/pages/wallet/message-get-paper', title: '短信获取' },
  { path: '/pages/wallet/email-strategy', title: '邮箱收票' },
  { path: '/pages/wallet/wallet-detail', title: '票据详情' },
  { path: '/pages/wallet/photo-list', title: '拍照识票结果' },
  { path: '/pages/wallet/wallet-detail-re', title: '票据驳回重新提交' },
  { path: '/pages/wallet/wallet-detail-logs', title: '审核记录' },
  { path: '/pages/wallet/back-success', title: '票据驳回申诉' },
  // pages/my/invoiceMail/
  { path: '/pages/my/invoiceMail/invoiceMail', title: '发票邮寄' },
  { path: '/pages/my/invoiceMail/reservation', title: '预约上门取件' },
  { path: '/pages/my/invoiceMail/addNo', title: '录入单号' },
  { path: '/pages/my/invoiceMail/mailAddress', title: '邮寄地址' },
  { path: '/pages/my/invoiceMail/newAddress', title: '新增地址' },
  { path: '/pages/my/invoiceMail/mailInfoList', title: '票据信息' },
  // pages/my/vip/
  { path: '/pages/my/vip/vipCenter', title: '会员中心', customBar: true },
  { path: '/pages/my/vip/payStatus', title: '支付结果', customBar: true },
  { path: '/pages/my/vip/detail', title: '订单详情' },
  { path: '/pages/my/vip/invoiceDetail', title: '发票详情' },
  { path: '/pages/my/vip/pushBank', title: '添加银行卡' },
  { path: '/pages/my/vip/bankMobile', title: '手机号验证' },
  { path: '/pages/my/vip/members-equity', title: '会员权益' },
  { path: '/pages/my/vip/banPay', title: '银行卡支付', actsOnLoad: true },
  // pages/my/invoiceInfo/
  {
    path: '/pages/my/invoiceInfo/invoiceInfo',
    title: '支付详情',
    background: '#f2f2f2',
    pullColor: '#fff',
  },
  { path: '/pages/my/invoiceInfo/infoTwo', title: '发票详情' },
  { path: '/pages/my/invoiceInfo/infoThree', title: '发票详情', native: true },
  // pages/my/
  { path: '/pages/my/my', title: '我的', customBar: true },
  { path: '/pages/my/myFile/myFile', title: '我的档案', customBar: true },
  { path: '/pages/my/payInfo/payInfo', title: '支付信息', pullColor: '#f2f2f2' },
  { path: '/pages/my/IndustrialInfo/IndustrialInfo', title: '工商信息' },
  { path: '/pages/my/setting/setting', title: '设置' },
  { path: '/pages/my/emailManage/emailManage', title: '邮箱管理' },
  { path: '/pages/my/emailInfo/emailInfo', title: '邮件详情' },
  { path: '/pages/my/customerService/customerService', title: '联系客服' },
  { path: '/pages/my/about/about', title: '' },
  { path: '/pages/my/listPdf/listPdf', title: '签约凭证' },
  { path: '/pages/my/legalDocument/legalDocument', title: '法律文件' },
  // components/
  { path: '/components/calculator-form/index' },
] as const satisfies readonly RouteRecord[]

/** Every route path of the page table, as a literal type: a misspelt route fails the type-check. */
export type RoutePath = (typeof table)[number]['path']
/**
 * A second name for the same union, used in the module augmentation below. Inside that block a
 * name is looked up among the exports of the augmented module before the names of this file, so a
 * RoutePath exported there would hide the one meant here. With a name of its own the reference
 * keeps pointing at this table. It stays unexported because code elsewhere can use RoutePath.
 */
type TablePath = RoutePath

/**
 * The same array under a wider type, not a copy. Through `table` each row has just the fields
 * written in it, so reading `pullDown` on an arbitrary row would not type-check; as a RouteRecord
 * each row offers the optional fields, undefined where left out. The literal paths are lost in
 * this view, which is why RoutePath is derived from `table` and not from `pages`. Readonly holds
 * for the type-checker only: nothing freezes the array at run time, and `find` or `filter` hand
 * out the shared row objects, so a caller that changed one would change it for all readers.
 */
export const pages: readonly RouteRecord[] = table

// the router's navigate, redirect, relaunch and switchTab accept only these paths
declare module '@/platform/router/types' {
  // Merges a `path` member into the interface the router's types module declares, so the router
  // can be typed by this table without importing it. It exists for the type-checker alone and
  // leaves no code behind. Merging works because RouteRegistry is an interface, and the block
  // extends the module rather than declaring a new one because this file has imports and exports
  // of its own. The member name has to stay `path` for the router's types to find it, and a second
  // augmentation giving `path` another type would be a type error. A new row widens the union with
  // no edit here.
  interface RouteRegistry {
    path: TablePath
  }
}
