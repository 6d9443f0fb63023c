// The browser has no native alert sheet, so alerts become an accessible dialog in the page, shown
// one at a time in the order they were raised.
type AlertButton = { text?: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };
type PendingAlert = { title: string; message?: string; buttons: AlertButton[] };

const queue: PendingAlert[] = [];
let showing = false;
let alertCount = 0;

function render(alert: PendingAlert): void {
  const backdrop = document.createElement('div');
  backdrop.className = 'vorlina-alert-backdrop';
  backdrop.setAttribute(
    'style',
    'position:fixed;inset:0;z-index:3000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.4);font-family:system-ui,sans-serif',
  );
  const dark = window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute(
    'style',
    `max-width:320px;margin:16px;padding:20px;border-radius:10px;box-shadow:0 8px 24px rgba(0,0,0,0.3);background:${dark ? '#1f2226' : '#ffffff'};color:${dark ? '#f0f2f4' : '#1b1f23'}`,
  );
  // A plain alert has only a message; the dialog is then named by it.
  const labelId = `vorlina-alert-label-${(alertCount += 1)}`;
  if (alert.title) {
    const heading = document.createElement('h2');
    heading.id = labelId;
    heading.textContent = alert.title;
    heading.setAttribute('style', 'margin:0 0 8px;font-size:17px');
    dialog.appendChild(heading);
  }
  if (alert.message) {
    const message = document.createElement('p');
    if (!alert.title) message.id = labelId;
    message.textContent = alert.message;
    message.setAttribute('style', 'margin:0 0 16px;font-size:14px;line-height:20px');
    dialog.appendChild(message);
  }
  dialog.setAttribute('aria-labelledby', labelId);
  const row = document.createElement('div');
  row.setAttribute('style', 'display:flex;justify-content:flex-end;gap:8px');
  const buttons = alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
  for (const button of buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text ?? 'OK';
    element.setAttribute(
      'style',
      `min-height:44px;min-width:64px;padding:0 16px;border:0;border-radius:6px;font-size:15px;font-weight:600;cursor:pointer;background:${dark ? '#2f6fde' : '#1f5fcc'};color:#ffffff`,
    );
    element.addEventListener('click', () => {
      backdrop.remove();
      showing = false;
      button.onPress?.();
      showNext();
    });
    row.appendChild(element);
  }
  dialog.appendChild(row);
  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  (row.lastElementChild as HTMLButtonElement | null)?.focus();
}

function showNext(): void {
  if (showing) return;
  const next = queue.shift();
  if (!next) return;
  showing = true;
  render(next);
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    queue.push({ title, message, buttons: buttons ?? [] });
    showNext();
  },
  prompt(title: string, message?: string): void {
    Alert.alert(title, message);
  },
};
