// Stand-in for the platform's signing viewer: shows the document handed to `getSingPdf` as a
// long page and tells the app, once, when the reader has reached its end.
import { page } from './shell'

/**
 * `tell` reports only when a document is loaded, the sender's origin is known, the end is in view
 * and nothing was reported yet. Each new document clears `told`, so it can be reported again.
 * `getSingPdf` calls `tell` itself because a page that fits the window fires no scroll event. The
 * end has 4 pixels of slack: with a height of 3000 and a window of 800, a scroll position of 2196
 * is enough. Called directly, without a message before it, `getSingPdf` shows the text but reports
 * nothing, as `replyTo` is still empty.
 */
const script = String.raw`
(function () {
  var doc = document.getElementById('doc')
  var replyTo = ''
  var loaded = false
  var told = false

  function safeHref(url) {
    try {
      var u = new URL(url, location.href)
      return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : ''
    } catch (e) {
      return ''
    }
  }

  function el(tag, text, cls) {
    var node = document.createElement(tag)
    if (text) node.textContent = text
    if (cls) node.className = cls
    return node
  }

  function atEnd() {
    var root = document.scrollingElement || document.documentElement
    return root.scrollTop + window.innerHeight >= root.scrollHeight - 4
  }

  function tell() {
    if (told || !loaded || !replyTo || !atEnd()) return
    told = true
    parent.postMessage({ event: 'readToBottom' }, replyTo)
    document.getElementById('end').textContent = '— 已阅读至底部 —'
  }

  window.getSingPdf = function (arg) {
    var url = arg && typeof arg.url === 'string' ? arg.url : ''
    doc.replaceChildren()
    doc.appendChild(el('h1', '协议文本'))
    var source = el('p', '', 'source')
    var href = safeHref(url)
    if (href) {
      var link = el('a', '查看 PDF 原件')
      link.href = href
      link.target = '_blank'
      link.rel = 'noopener'
      source.appendChild(link)
    } else {
      source.textContent = url ? '文档地址无效' : '暂无文档'
    }
    doc.appendChild(source)
    for (var i = 1; i <= 14; i++) {
      doc.appendChild(el('h2', '第' + i + '条'))
      doc.appendChild(el('p', '本条为演示协议内容。甲乙双方本着平等自愿、诚实信用的原则，就个体工商户注册、' +
        '托管服务及相关事项达成如下约定。乙方应如实提供身份信息，并按约定支付服务费用；' +
        '甲方应依法为乙方办理相关手续，妥善保管乙方资料，不得用于约定以外的用途。'))
    }
    var end = el('p', '— 协议结束 —', 'end')
    end.id = 'end'
    doc.appendChild(end)
    document.scrollingElement.scrollTop = 0
    loaded = true
    told = false
    tell()
  }

  window.addEventListener('message', function (event) {
    // only the app that embeds this page may hand it a document
    if (event.source !== parent || parent === window) return
    var data = event.data
    if (!data || data.call !== 'getSingPdf') return
    replyTo = event.origin
    window.getSingPdf(data.arg)
  })
  window.addEventListener('scroll', tell, { passive: true })
  window.addEventListener('resize', tell)
})()
`

/** The HTML of the `signPdf` stand-in. */
export function signPdfPage(): string {
  // The script expects an element with the id `doc` and replaces its loading text once a document
  // is handed over.
  return page('协议', '<main id="doc"><p class="empty">正在加载协议…</p></main>', script)
}
