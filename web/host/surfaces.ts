// The host's own surfaces, drawn as plain DOM above the app: a project that could not be opened, and
// short notices. Colours and faces come from the host's stylesheet (hostStyles.ts), light and dark.
import { installHostStyles } from './hostStyles';

/**
 * Pinned to all four edges, a surface covers the viewport, and long content scrolls inside it. The
 * string has no closing semicolon, so whoever extends it must add one first.
 */
const surfaceStyle =
  'position:fixed;inset:0;z-index:1500;display:flex;flex-direction:column;font-family:"Inter-Regular",system-ui,sans-serif;overflow:auto';

/**
 * These are references to CSS variables, not fixed colours, so a surface already on the page
 * follows when their values change.
 */
function colours(): { background: string; text: string; secondary: string; card: string; accent: string } {
  return {
    background: 'var(--vh-background-secondary)',
    text: 'var(--vh-text)',
    secondary: 'var(--vh-text-secondary)',
    card: 'var(--vh-background)',
    accent: 'var(--vh-accent)',
  };
}

function button(label: string, onClick: () => void, hint?: string): HTMLButtonElement {
  const { accent } = colours();
  const control = document.createElement('button');
  // Without this, a button placed inside a form would submit it when clicked.
  control.type = 'button';
  control.textContent = label;
  if (hint) control.title = hint;
  control.setAttribute(
    'style',
    `min-height:44px;padding:0 16px;border-radius:8px;border:1px solid ${accent};background:transparent;color:${accent};font:15px "Inter-SemiBold",system-ui,sans-serif;cursor:pointer`,
  );
  control.addEventListener('click', onClick);
  return control;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  textContent?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  // Set as text, so markup in a message or address shows literally and is never parsed.
  if (textContent !== undefined) node.textContent = textContent;
  return node;
}

/**
 * Returns the surface detached: the caller must attach it, and also remove it, since the button
 * only runs `onBackToHome`.
 */
export function createErrorSurface(url: string, reason: string, onBackToHome: () => void): HTMLElement {
  installHostStyles();
  const c = colours();
  const surface = element(
    'section',
    `${surfaceStyle};background:${c.background};color:${c.text};padding:24px;gap:12px`,
  );
  surface.id = 'vorlina-project-error';
  surface.setAttribute('role', 'alert');
  surface.appendChild(element('h1', 'margin:0;font-size:20px', 'The project could not be opened'));
  // An address has no spaces to wrap at, so it may break at any character.
  surface.appendChild(element('p', `margin:0;font-size:14px;color:${c.secondary};word-break:break-all`, url));
  surface.appendChild(element('p', 'margin:0;font-size:15px', reason));
  const actions = element('div', 'display:flex');
  actions.appendChild(button('Back to Home', onBackToHome));
  surface.appendChild(actions);
  return surface;
}

/**
 * Each call has its own element and timer. Two calls one second apart overlap for 1.5 seconds.
 */
export function showToast(message: string): void {
  installHostStyles();
  const toast = element('div', '', message);
  toast.className = 'vorlina-toast';
  toast.setAttribute('role', 'status');
  document.body.appendChild(toast);
  setTimeout(() => toast.remove(), 2500);
}
