// The browser has no native alert sheet, so alerts become an accessible dialog in the page, shown
// one at a time in the order they were raised.
import { themes, type ColorTheme } from '#/design/themes';

type AlertButton = { text?: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };
type PendingAlert = { title: string; message?: string; buttons: AlertButton[] };

/**
 * Holds the alerts still waiting; the one on screen has already been taken out.
 */
const queue: PendingAlert[] = [];
/**
 * True from just before an alert is drawn until one of its buttons is clicked, and what keeps a
 * second dialog from opening over the first.
 */
let showing = false;
/**
 * Grows with each dialog drawn so that label ids stay distinct: the first is
 * `vorlina-alert-label-1`.
 */
let alertCount = 0;

// The theme the app shows, which may be the user's choice rather than the system's.
function shownTheme(): ColorTheme {
  // Other values, or none, fall through to the system's preference, and to light where
  // `matchMedia` is missing.
  const chosen = document.documentElement.dataset.colorTheme;
  if (chosen === 'dark' || chosen === 'light') return chosen;
  return window.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
}

function buttonColours(theme: (typeof themes)[ColorTheme], style: AlertButton['style']) {
  // The error text colour becomes the button's background, with the page background as its text.
  if (style === 'destructive')
    return { background: theme.status.error.foreground, foreground: theme.background.default };
  if (style === 'cancel') return theme.button.secondary;
  return theme.button.primary;
}

/**
 * Reads the theme once, as the dialog is drawn, so a theme change while it is open does not
 * recolour it. Title and message go in through `textContent`, so markup in them shows as plain
 * text.
 */
function render(alert: PendingAlert): void {
  const backdrop = document.createElement('div');
  backdrop.className = 'vorlina-alert-backdrop';
  backdrop.setAttribute(
    'style',
    'position:fixed;inset:0;z-index:3000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.4);font-family:"Inter-Regular",system-ui,sans-serif',
  );
  const theme = themes[shownTheme()];
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute(
    'style',
    `max-width:320px;margin:16px;padding:20px;border-radius:10px;box-shadow:0 8px 24px rgba(0,0,0,0.3);background:${theme.background.default};color:${theme.text.default};border:1px solid ${theme.border.default}`,
  );
  // A plain alert has only a message; the dialog is then named by it.
  const labelId = `vorlina-alert-label-${(alertCount += 1)}`;
  if (alert.title) {
    const heading = document.createElement('h2');
    heading.id = labelId;
    heading.textContent = alert.title;
    heading.setAttribute('style', 'margin:0 0 8px;font:18px/24px "Inter-SemiBold",system-ui,sans-serif');
    dialog.appendChild(heading);
  }
  if (alert.message) {
    const message = document.createElement('p');
    if (!alert.title) message.id = labelId;
    message.textContent = alert.message;
    message.setAttribute(
      'style',
      `margin:0 0 16px;font-size:15px;line-height:21px;white-space:pre-line;color:${theme.text.secondary}`,
    );
    dialog.appendChild(message);
  }
  dialog.setAttribute('aria-labelledby', labelId);
  const row = document.createElement('div');
  row.setAttribute('style', 'display:flex;justify-content:flex-end;gap:8px');
  // The backdrop has no click handler, so a button is the only way out; an empty list therefore
  // gets an OK button.
  const buttons = alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
  for (const button of buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text ?? 'OK';
    const colours = buttonColours(theme, button.style);
    element.setAttribute(
      'style',
      `min-height:44px;min-width:64px;padding:0 16px;border:0;border-radius:6px;font:15px "Inter-SemiBold",system-ui,sans-serif;cursor:pointer;background:${colours.background};color:${colours.foreground}`,
    );
    element.addEventListener('click', () => {
      backdrop.remove();
      // Cleared before `onPress`, which may raise an alert itself. With A waiting and `onPress`
      // raising B, the queue is A, B: A is shown at once, and the `showNext` below then finds
      // `showing` true and does nothing. B follows when A is closed.
      showing = false;
      button.onPress?.();
      showNext();
    });
    row.appendChild(element);
  }
  dialog.appendChild(row);
  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  // Must follow the append to the body, since a detached element cannot take focus. The last
  // button in the list gets it.
  (row.lastElementChild as HTMLButtonElement | null)?.focus();
}

/**
 * Safe to call at any moment: it does nothing while a dialog is up or when the queue is empty.
 */
function showNext(): void {
  if (showing) return;
  const next = queue.shift();
  if (!next) return;
  showing = true;
  render(next);
}

export const Alert = {
  // Returns at once, before the user has answered; the choice arrives only through a button's
  // `onPress`.
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    queue.push({ title, message, buttons: buttons ?? [] });
    showNext();
  },
  prompt(title: string, message?: string): void {
    Alert.alert(title, message);
  },
};
