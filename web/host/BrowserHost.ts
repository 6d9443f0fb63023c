// Plays the launcher's part in the browser: it is the app's kernel module, opens projects, records
// them in the history through the app, and shows the developer menu over a running project.
import { AppRegistry } from 'react-native';

import type { DevMenuItem, KernelModule } from '#/kernel/KernelTypes';
import { openURL as openWithSystem } from '#/platform/UrlOpener.web';
import { HostEvents } from './HostEvents';
import { createHostKernel, type HostStorage } from './hostKernel';
import { besideQuery, projectRunningClass } from './hostStyles';
import {
  describeProject,
  isProjectAddress,
  loadManifestAsync,
  ManifestError,
  projectAddress,
  type LoadedProject,
} from './loadManifest';
import { ProjectSurface } from './projectSurface';
import { createErrorSurface, showToast } from './surfaces';
import { webBuildOf } from './webBuild';

// Reached on each use: in a page with storage switched off only the operations that need it fail.
const pageStorage: HostStorage = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => window.localStorage.setItem(key, value),
  removeItem: (key) => window.localStorage.removeItem(key),
};

/**
 * Keeps at most one project surface and one menu over it. `project` holds the loaded manifest,
 * `projectSurface` the element on screen and `running` the live project behind that element. While
 * an error page is up, `projectSurface` is set but `project` and `running` are null. A change to
 * the surface, the menu or the page's width has to end in `syncInert`, which works out from these
 * fields what the user can reach.
 */
export class BrowserHost {
  readonly events = new HostEvents();
  private project: LoadedProject | null = null;
  private projectSurface: HTMLElement | null = null;
  private running: ProjectSurface | null = null;
  private menuRoot: HTMLElement | null = null;
  private menuApp: { unmount(): void } | null = null;
  /**
   * Counts showings so that two menus opened within the same millisecond still get different
   * uuids.
   */
  private menuShowing = 0;
  /**
   * Belongs to the host, not to a project, so a choice made in the menu outlives reloads and
   * carries over to the next project.
   */
  private readonly toolState = { hmr: true, perfMonitor: false, inspector: false };
  private readonly beside = window.matchMedia?.(besideQuery);

  constructor(private readonly sdkVersions: string[]) {
    // Beside a wide page's app column the running project leaves the app usable; over it, not.
    this.beside?.addEventListener('change', () => this.syncInert());
  }

  /** The object the app finds as its kernel module. */
  createKernelModule(): KernelModule {
    return createHostKernel({
      storage: pageStorage,
      sdkVersions: this.sdkVersions,
      // Project addresses run here; every other link is the system's, as on a phone.
      openURL: (url) => (isProjectAddress(url) ? this.openProjectAsync(url) : openWithSystem(url)),
      // The kernel's call returns nothing to wait on, so a scanner event that fails or times out
      // is caught here and logged.
      showQRReader: () => {
        this.showQRReaderAsync().catch((error: unknown) =>
          console.warn('The scanner request was not answered:', error),
        );
      },
      // The app's answers come back through the kernel module and settle the promise that
      // `events.send` gave out for the same id.
      answerEvent: (eventId, result) => this.events.succeed(eventId, result),
      failEvent: (eventId, message) => this.events.fail(eventId, message),
      isDevelopmentProject: () => this.isDevelopmentProject(),
      devMenuItems: () => this.devMenuItems(),
      selectDevMenuItem: (key) => this.selectDevMenuItem(key),
      reloadProjectAsync: () => this.reloadProjectAsync(),
      closeDevMenu: () => this.hideDevMenu(),
      goHome: () => this.goHome(),
    });
  }

  installKeyboardShortcuts(): void {
    window.addEventListener('keydown', (event) => {
      const key = event.key.toLowerCase();
      // Without a project the key combination is left to the browser, since there is no menu to
      // show.
      if ((event.ctrlKey || event.metaKey) && !event.shiftKey && key === 'm' && this.project) {
        event.preventDefault();
        this.toggleDevMenu();
      } else if (event.key === 'Escape' && this.menuRoot) {
        event.preventDefault();
        void this.requestCloseDevMenuAsync();
      } else if (event.altKey && event.shiftKey && event.code === 'KeyQ' && !this.projectSurface) {
        // Ctrl+Shift+Q would quit some browsers before the page could stop it.
        event.preventDefault();
        void this.showQRReaderAsync();
      }
    });
  }

  /**
   * The manifest is loaded before anything is replaced, so the current surface stays up in the
   * meantime. The project is on screen before its history event goes out, and on success the
   * promise also waits for the app's answer to that event.
   */
  async openProjectAsync(url: string): Promise<void> {
    const address = projectAddress(url);
    try {
      const project = await loadManifestAsync(address);
      this.showProject(project);
      await this.events.send('DravikKernel.addHistoryItem', {
        manifestUrl: project.manifestUrl,
        manifest: project.manifest,
        manifestString: project.manifestString,
      });
    } catch (error) {
      // Only a `ManifestError` replaces the screen with the error page. An unanswered history
      // event, for example, leaves the project running and is just logged.
      if (error instanceof ManifestError) this.showError(address, error.message);
      else console.warn('The project was opened but not recorded:', error);
    }
  }

  showQRReaderAsync(): Promise<object> {
    return this.events.send('DravikKernel.showQRReader');
  }

  /** The question a launcher asks before it opens a project it knows only by its id. */
  historyUrlForExperienceIdAsync(experienceId: string): Promise<object> {
    return this.events.send('DravikKernel.getHistoryUrlForExperienceId', { experienceId });
  }

  /**
   * Calling this with the menu already open keeps the root element and mounts a new menu in it.
   * Nothing happens without a project, because the menu's `task` is built from it.
   */
  showDevMenu(): void {
    if (!this.project) return;
    this.menuShowing += 1;
    if (!this.menuRoot) {
      this.menuRoot = document.createElement('div');
      this.menuRoot.id = 'vorlina-dev-menu';
      this.menuRoot.setAttribute('style', 'position:fixed;inset:0;z-index:2000;display:flex');
      document.body.appendChild(this.menuRoot);
      // Needed only when the root is new: a menu shown again changes nothing about what is inert.
      this.syncInert();
    }
    // A root of React holds one tree: the menu shown again starts over with its new uuid.
    this.menuApp?.unmount();
    // In the browser, running an app gives back its React root.
    this.menuApp = AppRegistry.runApplication('HomeMenu', {
      rootTag: this.menuRoot,
      initialProps: {
        uuid: `menu-${Date.now()}-${this.menuShowing}`,
        task: { manifestUrl: this.project.manifestUrl, manifestString: this.project.manifestString },
      },
    }) as unknown as { unmount(): void };
  }

  private toggleDevMenu(): void {
    if (this.menuRoot) void this.requestCloseDevMenuAsync();
    else this.showDevMenu();
  }

  /**
   * The app is asked first so that it can finish its side of closing. `finally` removes the menu
   * in any case, so an app that refuses or stays silent past the event's time limit cannot leave
   * it stuck over the page.
   */
  private async requestCloseDevMenuAsync(): Promise<void> {
    try {
      await this.events.send('DravikKernel.requestToCloseDevMenu');
    } finally {
      this.hideDevMenu();
    }
  }

  /**
   * Can be called with no menu open, which is why the reload, home and error paths call it
   * unconditionally.
   */
  private hideDevMenu(): void {
    if (!this.menuRoot) return;
    this.menuApp?.unmount();
    this.menuApp = null;
    this.menuRoot.remove();
    // Has to be null before `syncInert` runs, or the page would stay inert under a menu that is
    // gone.
    this.menuRoot = null;
    this.syncInert();
  }

  private showProject(project: LoadedProject): void {
    this.closeProjectSurface();
    // Set before the surface is built, because `frameTools` below asks `isDevelopmentProject`,
    // which reads this field.
    this.project = project;
    const { name, iconUrl } = describeProject(project);
    this.running = new ProjectSurface({
      name,
      iconUrl,
      address: project.manifestUrl,
      build: webBuildOf(project.manifest, window.location.origin),
      appOrigin: window.location.origin,
      tools: this.frameTools(),
      onBackToHome: () => this.goHome(),
      onShowDevMenu: () => this.showDevMenu(),
      onDevMenuKey: () => this.toggleDevMenu(),
      onReload: () => {
        void this.reloadProjectAsync();
      },
      onSourcesChanged: () => this.sourcesChanged(),
      onWarning: (reason) => showToast(`${name}: ${reason}`),
    });
    this.projectSurface = this.running.element;
    // Comes after `closeProjectSurface` above, which takes the class off again.
    document.body.classList.add(projectRunningClass);
    this.mountSurface(this.projectSurface);
  }

  /**
   * With Fast Refresh on, the project is started again in its existing surface; `openProjectAsync`
   * is not involved, so the manifest is not loaded again and no history event is sent.
   */
  private sourcesChanged(): void {
    if (this.toolState.hmr) this.running?.start();
    else showToast('The project’s sources changed. Fast Refresh is off: reload to run them.');
  }

  /**
   * A switch left on by a development project has no effect on others: with `perfMonitor` true in
   * `toolState`, a project that is not a development one still gets false.
   */
  private frameTools() {
    const isDevelopment = this.isDevelopmentProject();
    return {
      perfMonitor: isDevelopment && this.toolState.perfMonitor,
      inspector: isDevelopment && this.toolState.inspector,
    };
  }

  private showError(url: string, reason: string): void {
    // Nothing runs now: no menu, no reload of the project that failed.
    this.hideDevMenu();
    this.project = null;
    this.closeProjectSurface();
    // `running` stays null here, so `syncInert` treats the error page as lying over the app and
    // makes the app inert even on a wide page.
    this.projectSurface = createErrorSurface(url, reason, () => this.goHome());
    this.mountSurface(this.projectSurface);
  }

  private mountSurface(surface: HTMLElement): void {
    document.body.appendChild(surface);
    // Runs before the focus call because an element inside an inert subtree cannot take focus.
    this.syncInert();
    surface.querySelector('button')?.focus();
  }

  /**
   * Goes through `openProjectAsync`, so a reload fetches the manifest again, builds a new surface
   * and sends another history event. With no project it only closes the menu.
   */
  private async reloadProjectAsync(): Promise<void> {
    this.hideDevMenu();
    if (this.project) await this.openProjectAsync(this.project.manifestUrl);
  }

  private goHome(): void {
    this.hideDevMenu();
    this.closeProjectSurface();
    this.project = null;
    // `closeProjectSurface` does not update inertness itself, so without this call the app would
    // stay unusable after its project is gone.
    this.syncInert();
  }

  /**
   * Leaves `project` and the inert state to the caller, since each caller sets them differently
   * afterwards. `dispose` comes before the element is removed and the reference dropped.
   */
  private closeProjectSurface(): void {
    this.running?.dispose();
    this.running = null;
    this.projectSurface?.remove();
    this.projectSurface = null;
    document.body.classList.remove(projectRunningClass);
  }

  private syncInert(): void {
    const root = document.getElementById('root');
    // True only for a running project on a page that matches the wide layout; where `matchMedia`
    // is missing it is false, and the project counts as covering the app.
    const isBeside =
      this.running !== null &&
      this.projectSurface === this.running.element &&
      (this.beside?.matches ?? false);
    // A project over a narrow page makes the app inert, and one beside it on a wide page does not.
    // An open menu makes both inert; its own root hangs directly on the body, so it stays usable.
    if (root) root.inert = this.menuRoot !== null || (this.projectSurface !== null && !isBeside);
    if (this.projectSurface) this.projectSurface.inert = this.menuRoot !== null;
  }

  private isDevelopmentProject(): boolean {
    return this.project ? describeProject(this.project).isDevelopment : false;
  }

  /**
   * The labels name what choosing the item will do, so they read opposite to the current state:
   * `hmr` true gives "Disable Fast Refresh".
   */
  private devMenuItems(): Record<string, DevMenuItem> {
    return {
      'dev-inspector': {
        label: this.toolState.inspector ? 'Hide Element Inspector' : 'Show Element Inspector',
        isEnabled: true,
      },
      'dev-hmr': {
        label: this.toolState.hmr ? 'Disable Fast Refresh' : 'Enable Fast Refresh',
        isEnabled: true,
      },
      'dev-remote-debug': { label: 'Open JS Debugger', isEnabled: true },
      'dev-perf-monitor': {
        label: this.toolState.perfMonitor ? 'Hide Performance Monitor' : 'Show Performance Monitor',
        isEnabled: true,
      },
    };
  }

  private selectDevMenuItem(key: string): void {
    // Builds the handler without running it, so filling `messages` below flips nothing; only the
    // chosen entry is called. The message is picked after the flip: `inspector` going from false
    // to true returns the `on` text.
    const toggle = (tool: keyof BrowserHost['toolState'], on: string, off: string) => () => {
      this.toolState[tool] = !this.toolState[tool];
      // Brings a running project up to date at once. `hmr` is not among the frame's tools; it is
      // consulted in `sourcesChanged` instead.
      this.running?.setTools(this.frameTools());
      return this.toolState[tool] ? on : off;
    };
    const messages: Record<string, () => string> = {
      'dev-hmr': toggle('hmr', 'Fast Refresh enabled', 'Fast Refresh disabled'),
      'dev-perf-monitor': toggle('perfMonitor', 'Performance monitor shown', 'Performance monitor hidden'),
      'dev-inspector': toggle('inspector', 'Element inspector shown', 'Element inspector hidden'),
      'dev-remote-debug': () => 'The JS debugger is not available in the browser host',
    };
    showToast(messages[key]?.() ?? `Unknown tool: ${key}`);
  }
}
