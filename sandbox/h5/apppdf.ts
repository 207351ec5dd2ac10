// Stand-in for the platform's document viewer: shows what `getPdfUrl` was handed, as text.
import { page } from './shell'

/**
 * `String.raw` keeps backslashes as typed, though a dollar sign with a brace would still be filled
 * in. `getPdfUrl` empties `doc` first, so a second call replaces the document. Text goes in
 * through `textContent`, so markup in a URL or value shows as plain characters. An address that is
 * not http or https still appears as text but gets no link and no frame. Messages count only when
 * they come from an embedding parent.
 */
const script = String.raw`
(function () {
  var doc = document.getElementById('doc')

  function el(tag, text, cls) {
    var node = document.createElement(tag)
    if (text) node.textContent = text
    if (cls) node.className = cls
    return node
  }

  function safeHref(url) {
    try {
      var u = new URL(url, location.href)
      return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : ''
    } catch (e) {
      return ''
    }
  }

  window.getPdfUrl = function (arg) {
    var url = arg && typeof arg.url === 'string' ? arg.url : ''
    var data = arg ? arg.data : undefined
    doc.replaceChildren()
    doc.appendChild(el('h1', '文档'))
    var href = safeHref(url)
    if (href) {
      var link = el('a', '打开文档')
      link.href = href
      link.target = '_blank'
      link.rel = 'noopener'
      doc.appendChild(el('p', '', 'source')).appendChild(link)
    }
    doc.appendChild(el('p', url || '（无文档地址）', 'address'))
    var table = el('dl', '', 'query')
    if (data && typeof data === 'object') {
      Object.keys(data).forEach(function (key) {
        table.appendChild(el('dt', key))
        table.appendChild(el('dd', String(data[key])))
      })
    } else if (typeof data === 'string' && data) {
      table.appendChild(el('dt', 'data'))
      table.appendChild(el('dd', data))
    }
    doc.appendChild(table)
    var frame = el('iframe', '', 'pdf')
    if (href) {
      frame.src = href
      frame.title = '文档内容'
      doc.appendChild(frame)
    }
  }

  window.addEventListener('message', function (event) {
    if (event.source !== parent || parent === window) return
    var data = event.data
    if (data && data.call === 'getPdfUrl') window.getPdfUrl(data.arg)
  })
})()
`

/** The HTML of the `apppdf` stand-in. */
export function appPdfPage(): string {
  // The script looks up `doc` as soon as it runs, so the `main` element must keep that id. Its
  // loading text stays until the first `getPdfUrl` call.
  return page('文档', '<main id="doc"><p class="empty">正在加载文档…</p></main>', script)
}
