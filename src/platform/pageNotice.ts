// A short notice at the foot of the browser page, read out by screen readers; for web-only modules.
import { themes } from '../design/themes';

const shownMs = 2500;

export function showPageNotice(message: string): void {
  // Drawn inverted, as a toast is: the app's text colour behind its background colour.
  const theme = themes[document.documentElement.dataset.colorTheme === 'dark' ? 'dark' : 'light'];
  const notice = document.createElement('div');
  notice.setAttribute('role', 'status');
  notice.className = 'vorlina-page-notice';
  notice.textContent = message;
  notice.setAttribute(
    'style',
    `position:fixed;left:50%;bottom:80px;transform:translateX(-50%);z-index:4000;padding:10px 16px;border-radius:10px;font:500 14px/20px "Inter-Medium",system-ui,sans-serif;box-shadow:0 4px 16px rgba(0,0,0,0.25);background:${theme.text.default};color:${theme.background.default}`,
  );
  document.body.appendChild(notice);
  setTimeout(() => notice.remove(), shownMs);
}
