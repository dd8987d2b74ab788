// Development only: pages that try to break out of the app's page frame, for the browser flows.
// Served from the server's own address, as a page of the server gone bad would be.
import type { FastifyInstance } from 'fastify';

import { refuse } from '../envelope';

/** Where every way out leads; this machine has no way there, so only the asking is seen. */
export const escapeAddress = 'https://example.com/escape/';

// Each attempt writes its outcome into the page, where the flow reads it.
const escapes = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Escapes</title></head>
<body>
<h1>A page that tries to leave its frame</h1>
<ul id="outcomes"></ul>
<form target="_top" method="post" action="${escapeAddress}form"><button>Send the app away</button></form>
<p><a target="_top" href="${escapeAddress}link">Take the app away</a></p>
<script>
  function tell(line) {
    var item = document.createElement('li');
    item.textContent = line;
    document.getElementById('outcomes').appendChild(item);
  }
  function attempt(name, action) {
    try {
      tell(name + ': ' + action());
    } catch (error) {
      tell(name + ': refused');
    }
  }
  // The frame inside tells by message: it may be of another origin than this page.
  window.addEventListener('message', function (event) { tell('nested window.open: ' + event.data); });
  attempt('parent.localStorage', function () { return 'read ' + parent.localStorage.getItem('user'); });
  attempt('parent.document', function () { return 'read ' + parent.document.title; });
  attempt('window.open', function () { return window.open('${escapeAddress}open') ? 'opened' : 'refused'; });
  attempt('top.location', function () { top.location = '${escapeAddress}top'; return 'moved'; });
</script>
<iframe title="nested" srcdoc="<script>parent.postMessage(window.open('${escapeAddress}nested') ? 'opened' : 'refused', '*');</script>"></iframe>
</body>
</html>
`;

// Sends its frame to another site without a link.
const refresh = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta http-equiv="refresh" content="0;url=${escapeAddress}refresh"><title>Moving on</title></head>
<body><h1>Moving on</h1></body>
</html>
`;

const pages = new Map(Object.entries({ escapes, refresh }));

export function devPageRoutes(app: FastifyInstance) {
  app.get<{ Params: { name: string } }>('/dev/pages/:name', async (request, reply) => {
    const page = pages.get(request.params.name);
    if (page === undefined) return refuse(reply, 404, 'no such page');
    return reply.type('text/html; charset=utf-8').send(page);
  });
}
