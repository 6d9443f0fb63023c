// The host's own surfaces, drawn as plain DOM above the app: a running project and its failures.
const surfaceStyle =
  'position:fixed;inset:0;z-index:1500;display:flex;flex-direction:column;font-family:system-ui,sans-serif;overflow:auto';

function colours(): { background: string; text: string; secondary: string; card: string; accent: string } {
  const dark = window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
  return dark
    ? { background: '#111315', text: '#f0f2f4', secondary: '#b4bac1', card: '#1f2226', accent: '#5b9cff' }
    : { background: '#f5f6f8', text: '#1b1f23', secondary: '#50575e', card: '#ffffff', accent: '#1f5fcc' };
}

function button(label: string, onClick: () => void, hint?: string): HTMLButtonElement {
  const { accent } = colours();
  const control = document.createElement('button');
  control.type = 'button';
  control.textContent = label;
  if (hint) control.title = hint;
  control.setAttribute(
    'style',
    `min-height:44px;padding:0 16px;border-radius:8px;border:1px solid ${accent};background:transparent;color:${accent};font-size:15px;font-weight:600;cursor:pointer`,
  );
  control.addEventListener('click', onClick);
  return control;
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, textContent?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (textContent !== undefined) node.textContent = textContent;
  return node;
}

export type ProjectSurfaceProps = {
  name: string;
  url: string;
  iconUrl?: string;
  onBackToHome: () => void;
  onShowDevMenu: () => void;
};

export function createProjectSurface(props: ProjectSurfaceProps): HTMLElement {
  const c = colours();
  const surface = element('section', `${surfaceStyle};background:${c.background};color:${c.text}`);
  surface.id = 'vorlina-project';
  surface.setAttribute('aria-label', `Running project ${props.name}`);

  const header = element('div', `display:flex;align-items:center;gap:12px;padding:16px;background:${c.card}`);
  if (props.iconUrl) {
    const icon = element('img', 'width:48px;height:48px;border-radius:10px;object-fit:cover');
    icon.src = props.iconUrl;
    icon.alt = '';
    header.appendChild(icon);
  }
  const titles = element('div', 'display:flex;flex-direction:column;min-width:0');
  titles.appendChild(element('h1', 'margin:0;font-size:20px', props.name));
  titles.appendChild(element('p', `margin:4px 0 0;font-size:13px;color:${c.secondary};word-break:break-all`, props.url));
  header.appendChild(titles);
  surface.appendChild(header);

  const body = element('div', 'flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;padding:24px');
  body.appendChild(element('p', `margin:0;font-size:15px;color:${c.secondary};text-align:center`, 'The project is running.'));
  const actions = element('div', 'display:flex;gap:12px;flex-wrap:wrap;justify-content:center');
  actions.appendChild(button('Back to Home', props.onBackToHome));
  actions.appendChild(button('Developer menu', props.onShowDevMenu, 'Ctrl+M or ⌘M'));
  body.appendChild(actions);
  body.appendChild(element('p', `margin:0;font-size:13px;color:${c.secondary}`, 'Press Ctrl+M (⌘M on macOS) for the developer menu.'));
  surface.appendChild(body);
  return surface;
}

export function createErrorSurface(url: string, reason: string, onBackToHome: () => void): HTMLElement {
  const c = colours();
  const surface = element('section', `${surfaceStyle};background:${c.background};color:${c.text};padding:24px;gap:12px`);
  surface.id = 'vorlina-project-error';
  surface.setAttribute('role', 'alert');
  surface.appendChild(element('h1', 'margin:0;font-size:20px', 'The project could not be opened'));
  surface.appendChild(element('p', `margin:0;font-size:14px;color:${c.secondary};word-break:break-all`, url));
  surface.appendChild(element('p', 'margin:0;font-size:15px', reason));
  const actions = element('div', 'display:flex');
  actions.appendChild(button('Back to Home', onBackToHome));
  surface.appendChild(actions);
  return surface;
}

export function showToast(message: string): void {
  const c = colours();
  const toast = element(
    'div',
    `position:fixed;left:50%;bottom:24px;transform:translateX(-50%);z-index:4000;padding:10px 16px;border-radius:8px;background:${c.text};color:${c.background};font:14px system-ui,sans-serif`,
    message,
  );
  toast.setAttribute('role', 'status');
  document.body.appendChild(toast);
  setTimeout(() => toast.remove(), 2500);
}
