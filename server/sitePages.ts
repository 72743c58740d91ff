import type { Middleware } from 'koa';

import { route } from './http';
import { placeholderPage } from './placeholderPage';

/** The maker's web site pages the app links to, by path, with their titles. */
export const SITE_PAGES: Readonly<Record<string, string>> = {
  '/terms': 'Điều khoản sử dụng',
  '/privacy': 'Chính sách bảo mật',
};

/**
 * The maker's site pages as short placeholders naming the page: they answer before the web
 * build's fallback, which would open the app's not-found screen.
 */
export function sitePages(): Middleware[] {
  return Object.entries(SITE_PAGES).map(([path, title]) =>
    route('GET', new RegExp(`^${path}$`), (ctx) => {
      ctx.type = 'text/html; charset=utf-8';
      ctx.body = placeholderPage(
        title,
        `<p>Trang “${title}” của Velmo. Đây là trang thay thế của máy chủ thử nghiệm; nội dung đầy đủ nằm trên trang web của Velmo.</p>`,
      );
    }),
  );
}
