// Stand-in for the platform's contract upload page: it needs the login token in its address,
// takes one file at a time and tells the page that embeds it where the file is kept.
import { page } from './shell'

const uploadScript = String.raw`
(function () {
  var token = new URLSearchParams(location.search).get('token') || ''
  var input = document.getElementById('file')
  var state = document.getElementById('state')
  var count = 0
  var ancestors = location.ancestorOrigins
  var parentOrigin = ancestors && ancestors.length ? ancestors[0] : ''
  if (!parentOrigin && document.referrer) parentOrigin = new URL(document.referrer).origin
  if (!token) {
    input.disabled = true
    state.textContent = '登录信息缺失，无法上传'
  }
  input.addEventListener('change', function () {
    var file = input.files && input.files[0]
    if (!file || !token || parent === window || !parentOrigin) return
    count += 1
    // the stand-in keeps no bytes: it hands back a served demo document for the chosen file
    var url = location.origin + '/files/demo-contract-upload-' + count + '.pdf'
    state.textContent = '已上传：' + file.name
    parent.postMessage({ data: [{ url: url, name: file.name }] }, parentOrigin)
  })
})()
`

/** Stand-in of the platform's contract upload page. */
export function uploadPdfPage(): string {
  return page(
    '上传合同',
    `<main><h1>上传合同</h1><p>请选择已签署的劳动合同文件（PDF 或图片）。</p>
<label>合同文件 <input id="file" type="file" accept="application/pdf,image/*"></label>
<p id="state" class="address"></p></main>`,
    uploadScript,
  )
}
