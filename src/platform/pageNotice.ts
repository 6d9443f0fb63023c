// A short notice at the foot of the browser page, read out by screen readers; for web-only modules.
const shownMs = 2500;

export function showPageNotice(message: string): void {
  const dark = document.documentElement.dataset.colorTheme === 'dark';
  const notice = document.createElement('div');
  notice.setAttribute('role', 'status');
  notice.className = 'vorlina-page-notice';
  notice.textContent = message;
  notice.setAttribute(
    'style',
    `position:fixed;left:50%;bottom:24px;transform:translateX(-50%);z-index:4000;padding:10px 16px;border-radius:10px;font:500 14px/20px "Inter-Medium",system-ui,sans-serif;box-shadow:0 4px 16px rgba(0,0,0,0.25);background:${dark ? '#f0f2f4' : '#1b1f23'};color:${dark ? '#111315' : '#ffffff'}`,
  );
  document.body.appendChild(notice);
  setTimeout(() => notice.remove(), shownMs);
}
