// One stylesheet for the host's own surfaces, in the app's colours and faces, light and dark.
import { darkTheme, lightTheme, type Theme } from '#/design/themes';

/** Above this width the running project sits beside the app's column instead of over it. */
export const besideQuery = '(min-width: 900px)';
export const projectRunningClass = 'vorlina-project-running';

function variables(theme: Theme): string {
  return [
    `--vh-background:${theme.background.default}`,
    `--vh-background-secondary:${theme.background.secondary}`,
    `--vh-background-tertiary:${theme.background.tertiary}`,
    `--vh-text:${theme.text.default}`,
    `--vh-text-secondary:${theme.text.secondary}`,
    `--vh-link:${theme.text.link}`,
    `--vh-border:${theme.border.default}`,
    `--vh-accent:${theme.button.primary.background}`,
    `--vh-on-accent:${theme.button.primary.foreground}`,
    `--vh-ghost:${theme.button.ghost.foreground}`,
    `--vh-error-background:${theme.status.error.background}`,
    `--vh-error:${theme.status.error.foreground}`,
    `--vh-error-border:${theme.status.error.border}`,
  ].join(';');
}

const css = `
:root{${variables(lightTheme)}}
@media (prefers-color-scheme: dark){:root{${variables(darkTheme)}}}
.vorlina-surface{position:fixed;inset:0;z-index:1500;display:flex;flex-direction:column;overflow:hidden;
  background:var(--vh-background-secondary);color:var(--vh-text);font-family:"Inter-Regular",system-ui,sans-serif}
@media ${besideQuery}{body.${projectRunningClass} #vorlina-project{left:var(--vorlina-app-column-width,430px);border-left:1px solid var(--vh-border)}}
.vorlina-bar{display:flex;align-items:center;gap:8px;min-height:52px;padding:4px 8px;
  background:var(--vh-background);border-bottom:1px solid var(--vh-border)}
.vorlina-bar h1{flex:1;min-width:0;margin:0;font:17px/22px "Inter-SemiBold",system-ui,sans-serif;font-weight:normal;
  text-align:center;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.vorlina-button{min-height:44px;min-width:44px;padding:0 14px;border-radius:8px;border:1px solid transparent;background:transparent;
  color:var(--vh-link);font:15px "Inter-SemiBold",system-ui,sans-serif;cursor:pointer;white-space:nowrap}
.vorlina-button:hover{background:var(--vh-background-tertiary)}
.vorlina-button:focus-visible{outline:2px solid var(--vh-accent);outline-offset:2px}
.vorlina-button.vorlina-back::before{content:"‹";margin-right:6px;font-size:20px;line-height:0}
/* On a phone-wide page the menu control is its icon alone, leaving the bar to the project's name. */
@media (max-width: 479px){.vorlina-button.vorlina-menu{font-size:0;padding:0 10px}
  .vorlina-button.vorlina-menu::before{content:"⋮";font-size:24px;line-height:1}}
.vorlina-button.vorlina-primary{background:var(--vh-accent);color:var(--vh-on-accent)}
.vorlina-button.vorlina-outline{border-color:var(--vh-border);color:var(--vh-ghost)}
.vorlina-stage{position:relative;flex:1;min-height:0;display:flex}
.vorlina-stage iframe{flex:1;width:100%;height:100%;border:0;background:var(--vh-background)}
.vorlina-panel{position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;
  padding:24px;text-align:center;background:var(--vh-background-secondary);overflow:auto}
.vorlina-panel h2{margin:0;font:20px/26px "Inter-SemiBold",system-ui,sans-serif;font-weight:normal}
.vorlina-panel p{margin:0;max-width:420px;font-size:15px;line-height:22px;color:var(--vh-text-secondary)}
.vorlina-card{display:flex;flex-direction:column;align-items:center;gap:12px;max-width:440px;padding:24px;border-radius:12px;
  background:var(--vh-background);border:1px solid var(--vh-border)}
.vorlina-card img{width:64px;height:64px;border-radius:14px;object-fit:cover}
.vorlina-card .vorlina-address{font-size:13px;color:var(--vh-text-secondary);word-break:break-all}
.vorlina-progress{width:200px;height:4px;border-radius:2px;overflow:hidden;background:var(--vh-background-tertiary)}
.vorlina-progress::after{content:"";display:block;width:40%;height:100%;border-radius:2px;background:var(--vh-accent);
  animation:vorlina-progress 1.1s ease-in-out infinite}
@keyframes vorlina-progress{from{transform:translateX(-100%)}to{transform:translateX(250%)}}
@media (prefers-reduced-motion: reduce){.vorlina-progress::after{animation:none;width:100%;opacity:.6}}
.vorlina-reason{max-width:560px;width:100%;box-sizing:border-box;margin:0;padding:12px 14px;border-radius:8px;text-align:left;
  white-space:pre-wrap;word-break:break-word;font:13px/19px ui-monospace,Menlo,Consolas,monospace;
  background:var(--vh-error-background);color:var(--vh-error);border:1px solid var(--vh-error-border);max-height:40vh;overflow:auto}
.vorlina-perf{position:absolute;top:8px;right:8px;padding:6px 10px;border-radius:8px;pointer-events:none;
  background:rgba(0,0,0,.72);color:#fff;font:12px/17px "Inter-SemiBold",system-ui,sans-serif;font-variant-numeric:tabular-nums}
.vorlina-outline{position:absolute;pointer-events:none;box-sizing:border-box;border:2px solid var(--vh-accent);
  background:color-mix(in srgb,var(--vh-accent) 12%,transparent)}
.vorlina-outline span{position:absolute;left:-2px;top:100%;margin-top:2px;padding:2px 6px;border-radius:4px;white-space:nowrap;
  background:var(--vh-accent);color:var(--vh-on-accent);font:12px/16px "Inter-SemiBold",system-ui,sans-serif}
.vorlina-outline.vorlina-above span{top:auto;bottom:100%;margin:0 0 2px}
#vorlina-project-error h1{font-family:"Inter-SemiBold",system-ui,sans-serif;font-weight:normal}
.vorlina-toast{position:fixed;left:50%;bottom:24px;transform:translateX(-50%);z-index:4000;max-width:calc(100vw - 32px);
  padding:10px 16px;border-radius:8px;background:var(--vh-text);color:var(--vh-background);font:14px/20px "Inter-Regular",system-ui,sans-serif}
`;

// Installed by the first surface that needs it, not at start-up, where it would only give the
// browser more to restyle before the app first draws.
export function installHostStyles(): void {
  if (document.getElementById('vorlina-host-styles')) return;
  const style = document.createElement('style');
  style.id = 'vorlina-host-styles';
  style.textContent = css;
  document.head.appendChild(style);
}
