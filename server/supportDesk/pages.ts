import type { Middleware } from 'koa';

import { route } from '../http';
import { placeholderPage } from '../placeholderPage';

// The list is read with the page's own backend token, as the app's calls are, and written as
// text only: a subject is the user's input.
const REQUESTS_SCRIPT = `
(async () => {
  const list = document.getElementById('requests');
  const say = (text) => { const item = document.createElement('li'); item.textContent = text; list.append(item); };
  const token = localStorage.getItem('feathers-jwt');
  if (!token) return say('Bạn chưa đăng nhập.');
  const reply = await fetch('/support-desk/api/v2/requests/search.json?status=new,open,pending', {
    headers: { Authorization: 'Bearer ' + token },
  }).catch(() => undefined);
  const requests = reply && reply.ok ? (await reply.json()).requests || [] : undefined;
  if (!requests) return say('Không tải được các yêu cầu.');
  if (requests.length === 0) return say('Chưa có yêu cầu nào.');
  for (const request of requests) say('#' + request.id + ' ' + (request.subject || '(không tiêu đề)') + ' · ' + request.status);
})();
`;

/** The stand-in help desk's own screens: the help-centre articles and the user's requests. */
export function helpDeskPages(): Middleware[] {
  return [
    route('GET', /^\/support-desk\/articles\.html$/, (ctx) => {
      ctx.type = 'text/html; charset=utf-8';
      ctx.body = placeholderPage(
        'Trung tâm trợ giúp',
        '<ul><li>Cách tải sách nói để nghe ngoại tuyến</li><li>Quản lý thiết bị đăng nhập</li></ul>',
      );
    }),
    route('GET', /^\/support-desk\/requests\.html$/, (ctx) => {
      ctx.type = 'text/html; charset=utf-8';
      ctx.body = placeholderPage(
        'Yêu cầu hỗ trợ của bạn',
        '<ul id="requests"></ul>',
        REQUESTS_SCRIPT,
      );
    }),
  ];
}
