/// <reference types="vite/client" />

// Build settings; every one has a default that suits the sandbox (see README).
interface ImportMetaEnv {
  readonly VITE_GATEWAY_BASE?: string
  readonly VITE_H5_BASE?: string
  readonly VITE_PDF_PREVIEW_BASE?: string
  readonly VITE_FILES_BASE?: string
  readonly VITE_AGREEMENT_REGISTER?: string
  readonly VITE_AGREEMENT_PRIVACY?: string
  readonly VITE_AGREEMENT_CERTIFICATE?: string
  readonly VITE_UPDATE_HOSTS?: string
  readonly VITE_APP_STORE_BASE?: string
  readonly VITE_LEARNING_THUMBNAIL?: string
  readonly VITE_WEIXIN_ENTERPRISE_ID?: string
  readonly VITE_WEIXIN_CHAT_URL?: string
  readonly VITE_BANK_AGREEMENT?: string
  readonly VITE_FEE_AGREEMENT_REGISTRATION?: string
  readonly VITE_FEE_AGREEMENT_CANCELLATION?: string
  readonly VITE_FEE_AGREEMENT_AGENCY?: string
  readonly VITE_DEFAULT_BANK_ICON?: string
  readonly VITE_ALIPAY_BRIDGE?: string
  readonly VITE_FACE_CHECK_RETURN_URL?: string
  readonly VITE_TAX_AUTH_DONE_PICTURE?: string
  readonly VITE_EMPTY_PICTURE?: string
  readonly VITE_NOTICE_ICON?: string
  /** The build's version code; by default derived from package.json's version (0.1.0 → 100). */
  readonly VITE_APP_VERSION_CODE?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
