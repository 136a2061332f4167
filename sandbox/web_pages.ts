// Demo web pages for the app's in-app web page, on two origins: under /api/web/ on the sandbox
// itself (the API server's origin, which the app trusts; the dev server passes /api on to it)
// and under /web/ on a second loopback listener (an origin the app does not trust). Both serve
// the same pages; each page carries the small script of the browser web view's bridge (the
// protocol of src/platform/webview/bridge_protocol.ts), which posts channel messages, links,
// the title and history steps to the app that frames it. The second listener also answers app
// short links (/l/...) with a landing page, as the operator's site does.
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

const HOST = '127.0.0.1';

export interface WebPagesOptions {
  /** Port of the second (untrusted) origin; 0 picks a free one; absent: no second origin. */
  port?: number;
}

export interface WebPages {
  /** "http://127.0.0.1:PORT" of the second origin; null when it was not started. */
  url: string | null;
  close(): Promise<void>;
}

// The page side of the bridge. Channels exist once the app has named them: pages wait for
// `vrkWebView.ready`, then call `window.<channel>.postMessage(text)`, which resolves with the
// app's answer or rejects when the app refuses the message.
const BRIDGE_SCRIPT = `(function () {
  if (window.parent === window) return;
  var TAG = 'vrkWebView', seq = 0, waiting = {}, defined = {}, announce;
  window.vrkWebView = { ready: new Promise(function (resolve) { announce = resolve; }) };
  function post(message) { message[TAG] = 1; window.parent.postMessage(message, '*'); }
  function channel(name) {
    return { postMessage: function (text) {
      return new Promise(function (resolve, reject) {
        var id = 'm' + (++seq);
        waiting[id] = { resolve: resolve, reject: reject };
        post({ kind: 'channel', id: id, channel: name, message: String(text), url: location.href });
      });
    } };
  }
  function define(names) {
    Object.keys(defined).forEach(function (name) { if (names.indexOf(name) < 0) { delete window[name]; delete defined[name]; } });
    names.forEach(function (name) { if (!defined[name]) { defined[name] = true; window[name] = channel(name); } });
    if (announce) { announce(names); announce = null; }
  }
  window.addEventListener('message', function (e) {
    if (e.source !== window.parent) return;
    var d = e.data;
    if (!d || d[TAG] !== 1) return;
    if (d.kind === 'channels' && Array.isArray(d.names)) define(d.names);
    else if (d.kind === 'answer') {
      var w = waiting[d.id];
      if (!w) return;
      delete waiting[d.id];
      if (typeof d.error === 'string') w.reject(new Error(d.error)); else w.resolve(d.value == null ? null : d.value);
    } else if (d.kind === 'back') history.back();
  });
  var title = document.title;
  function reportTitle() { if (document.title !== title) { title = document.title; post({ kind: 'title', title: title }); } }
  post({ kind: 'hello', url: location.href, title: title });
  document.addEventListener('DOMContentLoaded', function () {
    reportTitle();
    new MutationObserver(reportTitle).observe(document.head, { subtree: true, childList: true, characterData: true });
  });
  window.addEventListener('click', function (e) {
    if (e.defaultPrevented || e.button !== 0) return;
    var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!a) return;
    var url = a.href;
    if (url.indexOf('#') >= 0 && url.split('#')[0] === location.href.split('#')[0]) return;
    e.preventDefault();
    post({ kind: 'navigate', url: url });
  });
})();`;

// The demo page's own code: its buttons use the two channels.
const DEMO_SCRIPT = `(function () {
  var answer = document.getElementById('api-answer');
  var paths = (new URLSearchParams(location.search).get('api') || 'merchants').split('/');
  function show(text) { answer.textContent = text; }
  function channel(name) {
    if (!window.vrkWebView) return Promise.reject(new Error('not inside the app'));
    return window.vrkWebView.ready.then(function () {
      if (!window[name]) throw new Error('no channel ' + name);
      return window[name];
    });
  }
  document.getElementById('recolor').addEventListener('click', function () {
    channel('change_tool_bar')
      .then(function (c) { return c.postMessage(JSON.stringify({ bg_color: '#FF4A3D', content_color: '#FFFFFF' })); })
      .then(function () { show('tool bar recoloured'); }, function (e) { show('error: ' + e.message); });
  });
  document.getElementById('call-api').addEventListener('click', function () {
    show('...');
    channel('request_api')
      .then(function (c) { return c.postMessage(JSON.stringify({ method: 'GET', paths: paths, parameters: {} })); })
      .then(function (a) { show(a); }, function (e) { show('error: ' + e.message); });
  });
})();`;

const STYLE = `body{margin:0;padding:20px 16px;font:15px/1.6 -apple-system,"PingFang SC",sans-serif;color:#333;background:#fff}
h1{font-size:20px;margin:0 0 8px}p{color:#666;margin:0 0 16px}
button,.link{display:block;box-sizing:border-box;width:100%;margin:0 0 12px;padding:12px;border:0;border-radius:22px;font:inherit;text-align:center;text-decoration:none}
button{background:#ffba24;color:#fff}.link{background:#f5f5f5;color:#333}
pre{white-space:pre-wrap;word-break:break-all;background:#fafafa;border-radius:8px;padding:8px;min-height:1.6em;font-size:12px}`;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

function htmlDocument(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<script>${BRIDGE_SCRIPT}</script>
<style>${STYLE}</style>
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>
`;
}

/** The pages by file name; `shortLinkBase` is the site whose /l/ links the pages offer. */
function page(name: string, shortLinkBase: string): string | null {
  switch (name) {
    case 'index.html':
      return htmlDocument(
        '活动页',
        `<h1>积分活动</h1>
<p>供 App 内网页调试的演示页面。</p>
<button id="recolor" type="button">换个颜色</button>
<button id="call-api" type="button">调用接口</button>
<pre id="api-answer"></pre>
<a id="next" class="link" href="second.html">下一页</a>
<a id="short-link" class="link" href="${escapeHtml(`${shortLinkBase}/l/shop_list?from=web`)}">打开 App 里的商家列表</a>`,
        DEMO_SCRIPT,
      );
    case 'second.html':
      return htmlDocument('第二页', `<h1>第二页</h1>\n<p>返回可回到上一页。</p>\n<a id="home" class="link" href="index.html">回到活动页</a>`);
    default:
      return null;
  }
}

function sendPage(reply: FastifyReply, html: string | null): FastifyReply {
  if (html === null) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
  return reply.code(200).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
}

/**
 * Serves the pages under /api/web/ on `app` (call before it listens) and starts the second
 * origin when a port is given.
 */
export async function startWebPages(app: FastifyInstance, { port }: WebPagesOptions = {}): Promise<WebPages> {
  let second: FastifyInstance | null = null;
  let url: string | null = null;
  if (port !== undefined) {
    second = Fastify({ logger: false });
    const base = () => url ?? 'https://example.invalid';
    second.get<{ Params: { page: string } }>('/web/:page', async (req, reply) => sendPage(reply, page(req.params.page, base())));
    second.get('/l/*', async (_req, reply) =>
      sendPage(reply, htmlDocument('已在 App 中打开', '<h1>已在 App 中打开</h1>\n<p>这个短链接对应 App 里的一个页面。</p>')),
    );
    await second.listen({ host: HOST, port });
    const address = second.server.address();
    if (!address || typeof address === 'string') throw new Error('web pages: no address');
    url = `http://${HOST}:${address.port}`;
  }
  const shortLinkBase = url ?? 'https://example.invalid';
  app.get<{ Params: { page: string } }>('/api/web/:page', async (req, reply) => sendPage(reply, page(req.params.page, shortLinkBase)));
  return {
    url,
    async close() {
      await second?.close();
    },
  };
}
