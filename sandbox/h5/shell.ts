// The frame every H5 stand-in shares: a phone-width page with readable text.

const style = `
  * { box-sizing: border-box; }
  html, body { margin: 0; background: #fff; color: #333; }
  body { font: 15px/1.7 system-ui, -apple-system, 'PingFang SC', sans-serif; }
  main { padding: 16px; }
  h1 { font-size: 18px; margin: 0 0 8px; text-align: center; }
  h2 { font-size: 15px; margin: 16px 0 4px; }
  p { margin: 0 0 8px; word-break: break-word; }
  a { color: #2cbf85; }
  .empty, .end { color: #999; text-align: center; padding: 24px 0; }
  .address { color: #666; font-size: 13px; word-break: break-all; }
  .query { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; font-size: 13px; }
  .query dt { color: #999; }
  .query dd { margin: 0; word-break: break-all; }
  .pdf { width: 100%; height: 70vh; border: 1px solid #eee; margin-top: 12px; }
`

/** A whole HTML document from a title, a body and one inline script (all our own text). */
export function page(title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${style}</style>
</head>
<body>
${body}
<script>${script}</script>
</body>
</html>`
}
