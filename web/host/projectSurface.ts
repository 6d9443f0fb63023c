// The running-project surface: a slim bar (the project's name, "Back to Home", the developer menu)
// over the project's web build in a sandboxed frame from the service's origin, with its loading,
// failures and the development tools drawn over it. Without a web build it is a plain card.
import {
  describeInspected,
  formatHeap,
  parseProjectMessage,
  toolsMessage,
  type InspectedElement,
  type ProjectMessage,
} from './projectMessages';
import { installHostStyles } from './hostStyles';
import { frameAddress, type WebBuildLocation } from './webBuild';

export type DevTools = { perfMonitor: boolean; inspector: boolean };

export type ProjectSurfaceOptions = {
  name: string;
  address: string;
  iconUrl?: string;
  build: WebBuildLocation;
  appOrigin: string;
  tools: DevTools;
  onBackToHome: () => void;
  onShowDevMenu: () => void;
  /** Ctrl+M or ⌘M pressed inside the project. */
  onDevMenuKey: () => void;
  onReload: () => void;
  onSourcesChanged: () => void;
  onWarning: (reason: string) => void;
};

// The project may do what it likes inside its frame, on its own origin, but not steer the launcher.
const frameSandbox =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals';
const answerTimeoutMs = 60_000;
const startTimeoutMs = 30_000;
const loadedWithoutAnswerMs = 3_000;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function button(label: string, className: string, onClick: () => void): HTMLButtonElement {
  const control = element('button', `vorlina-button ${className}`, label);
  control.type = 'button';
  control.addEventListener('click', onClick);
  return control;
}

export class ProjectSurface {
  readonly element: HTMLElement;
  private readonly stage: HTMLElement;
  private frame: HTMLIFrameElement | null = null;
  private panel: HTMLElement | null = null;
  private perf: HTMLElement | null = null;
  private outline: HTMLElement | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private answered = false;
  private tools: DevTools;
  private readonly onMessage = (event: MessageEvent) => this.receive(event);

  constructor(private readonly options: ProjectSurfaceOptions) {
    installHostStyles();
    this.tools = { ...options.tools };
    this.element = element('section', 'vorlina-surface');
    this.element.id = 'vorlina-project';
    this.element.setAttribute('aria-label', `Running project ${options.name}`);

    const bar = element('header', 'vorlina-bar');
    bar.appendChild(button('Back to Home', 'vorlina-back', options.onBackToHome));
    bar.appendChild(element('h1', undefined, options.name));
    const menu = button('Developer menu', 'vorlina-menu', options.onShowDevMenu);
    menu.title = 'Ctrl+M or ⌘M';
    menu.setAttribute('aria-keyshortcuts', 'Control+M Meta+M');
    bar.appendChild(menu);
    this.element.appendChild(bar);

    this.stage = element('div', 'vorlina-stage');
    this.element.appendChild(this.stage);
    window.addEventListener('message', this.onMessage);
    this.start();
  }

  /** Starts the project afresh in a new frame: nothing of the last run is kept. */
  start(): void {
    this.stopFrame();
    const { build } = this.options;
    if (build.kind === 'none') {
      this.showNoWebBuild();
      return;
    }
    if (build.kind === 'refused') {
      this.showProblem(`${this.options.name} cannot run here`, build.reason);
      return;
    }
    this.stage.dataset.state = 'loading';
    const loading = element('div', 'vorlina-panel');
    loading.setAttribute('role', 'status');
    const progress = element('div', 'vorlina-progress');
    progress.setAttribute('role', 'progressbar');
    progress.setAttribute('aria-label', `Loading ${this.options.name}`);
    loading.append(progress, element('p', undefined, `Loading ${this.options.name}…`));
    this.setPanel(loading);

    const frame = element('iframe');
    frame.title = this.options.name;
    frame.setAttribute('sandbox', frameSandbox);
    frame.referrerPolicy = 'no-referrer';
    frame.addEventListener('load', () => {
      if (this.frame !== frame || this.answered) return;
      // The frame's page came but said nothing: it is not a project page, or it could not be fetched.
      this.after(loadedWithoutAnswerMs, () =>
        this.fail(
          `${this.options.name} could not start`,
          `The web build could not be loaded from ${build.url}, or its server does not let this page show it.`,
        ),
      );
    });
    frame.src = frameAddress(build, this.options.appOrigin);
    this.frame = frame;
    this.stage.prepend(frame);
    this.after(answerTimeoutMs, () =>
      this.fail(
        `${this.options.name} could not start`,
        `The web build at ${build.url} did not answer within a minute.`,
      ),
    );
  }

  setTools(tools: DevTools): void {
    this.tools = { ...tools };
    this.sendTools();
    this.drawPerf(tools.perfMonitor ? ['Measuring…'] : null);
    if (!tools.inspector) this.drawOutline(null);
  }

  dispose(): void {
    this.stopFrame();
    window.removeEventListener('message', this.onMessage);
    this.element.remove();
  }

  private receive(event: MessageEvent): void {
    const { build } = this.options;
    // Only the frame we made, from the origin it was loaded from, speaks for the project.
    if (
      !this.frame ||
      build.kind !== 'frame' ||
      event.source !== this.frame.contentWindow ||
      event.origin !== build.origin
    )
      return;
    const message = parseProjectMessage(event.data);
    if (message) this.handle(message);
  }

  private handle(message: ProjectMessage): void {
    const name = this.options.name;
    switch (message.type) {
      case 'hello':
        this.answered = true;
        this.clearTimers();
        this.after(startTimeoutMs, () =>
          this.fail(`${name} could not start`, 'The project did not start within 30 seconds.'),
        );
        this.sendTools();
        return;
      case 'started':
        this.answered = true;
        this.clearTimers();
        if (this.stage.dataset.state !== 'loading') return;
        this.stage.dataset.state = 'running';
        this.setPanel(null);
        this.drawPerf(this.tools.perfMonitor ? ['Measuring…'] : null);
        return;
      // The page stays behind the reason: a development server's page still hears of the next build.
      case 'failed':
        this.clearTimers();
        this.showProblem(`${name} could not start`, message.reason);
        return;
      case 'crashed':
        this.showProblem(`${name} stopped`, message.reason);
        return;
      case 'warning':
        this.options.onWarning(message.reason);
        return;
      case 'stats':
        if (this.tools.perfMonitor && this.stage.dataset.state === 'running') {
          this.drawPerf([`${message.fps} fps`, formatHeap(message.jsHeapBytes)]);
        }
        return;
      case 'inspected':
        this.drawOutline(this.tools.inspector ? message.element : null);
        return;
      case 'sources-changed':
        this.options.onSourcesChanged();
        return;
      case 'dev-menu-key':
        this.options.onDevMenuKey();
        return;
    }
  }

  private sendTools(): void {
    const { build } = this.options;
    if (build.kind === 'frame')
      this.frame?.contentWindow?.postMessage(toolsMessage(this.tools), build.origin);
  }

  private fail(title: string, reason: string): void {
    this.clearTimers();
    this.frame?.remove();
    this.frame = null;
    this.showProblem(title, reason);
  }

  private showProblem(title: string, reason: string): void {
    this.stage.dataset.state = 'failed';
    this.drawPerf(null);
    this.drawOutline(null);
    const panel = element('div', 'vorlina-panel');
    panel.setAttribute('role', 'alert');
    panel.append(element('h2', undefined, title), element('pre', 'vorlina-reason', reason));
    const reload = button('Reload', 'vorlina-primary', this.options.onReload);
    panel.appendChild(reload);
    this.setPanel(panel);
    reload.focus();
  }

  private showNoWebBuild(): void {
    this.stage.dataset.state = 'card';
    const panel = element('div', 'vorlina-panel');
    const card = element('div', 'vorlina-card');
    if (this.options.iconUrl) {
      const icon = element('img');
      icon.src = this.options.iconUrl;
      icon.alt = '';
      card.appendChild(icon);
    }
    card.append(
      element('h2', undefined, this.options.name),
      element('p', 'vorlina-address', this.options.address),
      element(
        'p',
        undefined,
        'This project has no web build, so it cannot run in the browser. Open it on a phone with Vorlina to run it.',
      ),
    );
    panel.appendChild(card);
    this.setPanel(panel);
  }

  private setPanel(panel: HTMLElement | null): void {
    this.panel?.remove();
    this.panel = panel;
    if (panel) this.stage.appendChild(panel);
  }

  private drawPerf(lines: string[] | null): void {
    if (lines === null || this.stage.dataset.state !== 'running') {
      this.perf?.remove();
      this.perf = null;
      return;
    }
    if (!this.perf) {
      this.perf = element('div', 'vorlina-perf');
      this.perf.dataset.tool = 'performance-monitor';
      this.stage.appendChild(this.perf);
    }
    this.perf.replaceChildren(...lines.map((line) => element('div', undefined, line)));
  }

  private drawOutline(inspected: InspectedElement | null): void {
    if (!inspected || this.stage.dataset.state !== 'running') {
      this.outline?.remove();
      this.outline = null;
      return;
    }
    if (!this.outline) {
      this.outline = element('div', 'vorlina-outline');
      this.outline.dataset.tool = 'element-inspector';
      this.outline.appendChild(element('span'));
      this.stage.appendChild(this.outline);
    }
    Object.assign(this.outline.style, {
      left: `${inspected.x}px`,
      top: `${inspected.y}px`,
      width: `${inspected.width}px`,
      height: `${inspected.height}px`,
    });
    // Near the bottom of the frame the name goes above the element, where it can be read.
    this.outline.classList.toggle(
      'vorlina-above',
      inspected.y + inspected.height + 24 > this.stage.clientHeight,
    );
    const label = this.outline.firstElementChild as HTMLElement | null;
    if (label) {
      label.textContent = describeInspected(inspected);
      // Kept inside the frame's width, however far right the element is.
      const overflow = inspected.x + label.offsetWidth - this.stage.clientWidth;
      label.style.left = `${overflow > 0 ? -2 - overflow : -2}px`;
    }
  }

  private after(ms: number, then: () => void): void {
    this.timers.push(setTimeout(then, ms));
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }

  private stopFrame(): void {
    this.clearTimers();
    this.answered = false;
    this.frame?.remove();
    this.frame = null;
    this.setPanel(null);
    this.drawPerf(null);
    this.drawOutline(null);
  }
}
