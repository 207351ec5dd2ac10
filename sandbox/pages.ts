// Served documents: the demo PDF and the shell of the H5 stand-in pages.

/** Escapes text for HTML element content and attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  )
}

/** A complete mobile HTML page; `body` and `script` are trusted markup of the sandbox. */
export function h5Shell(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; font: 15px/1.5 system-ui, sans-serif; color: #333; background: #fff; }
main { padding: 16px; }
h1 { font-size: 18px; margin: 0 0 8px; }
.note { color: #999; font-size: 13px; }
button { font: inherit; padding: 8px 16px; border: 1px solid #2cbf85; border-radius: 6px; background: #2cbf85; color: #fff; }
.card { margin: 24px 0; padding: 20px 16px; border-radius: 12px; background: #f5f8f7; text-align: center; }
.card h1 { text-align: center; }
.actions { display: grid; gap: 12px; margin-top: 24px; }
.button { display: flex; align-items: center; justify-content: center; min-height: 44px; padding: 0 16px; border-radius: 22px; background: #2cbf85; color: #fff; text-decoration: none; font-size: 16px; }
.button.secondary { background: #fff; color: #2cbf85; border: 1px solid #2cbf85; }
</style>
</head>
<body>
${body}
${script ? `<script>\n${script}\n</script>` : ''}
</body>
</html>
`
}

/** The page shown for an H5 page that has no stand-in of its own yet. */
export function placeholderPage(name: string): string {
  return h5Shell(
    name,
    `<main><h1>${escapeHtml(name)}</h1><p class="note">Demo page of the sandbox gateway.</p></main>`,
  )
}

/** A one-page PDF showing `title` (ASCII) as its only text. */
export function demoPdf(title: string): Uint8Array<ArrayBuffer> {
  const safe = title.replace(/[^\x20-\x7e]/g, '?').replace(/([()\\])/g, '\\$1')
  const content = `BT /F1 24 Tf 72 720 Td (${safe}) Tj ET`
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Title (${safe}) >>`,
  ]
  let pdf = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((body, i) => {
    offsets.push(pdf.length)
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`
  })
  const xref = pdf.length
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const off of offsets) pdf += `${String(off).padStart(10, '0')} 00000 n \n`
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return new TextEncoder().encode(pdf)
}
