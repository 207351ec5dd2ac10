/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_GATEWAY_BASE?: string
  readonly VITE_H5_BASE?: string
  readonly VITE_PDF_PREVIEW_BASE?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
