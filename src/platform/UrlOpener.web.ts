type ProjectUrlHandler = (url: string) => void;

let projectUrlHandler: ProjectUrlHandler | null = null;

// The browser host opens project links itself; it registers here when it starts.
export function setProjectUrlHandler(handler: ProjectUrlHandler | null): void {
  projectUrlHandler = handler;
}

function schemeOf(url: string): string | null {
  // WHATWG parsing drops tabs/newlines and leading spaces the same way the browser would,
  // so "java\tscript:" is seen as the javascript: scheme it really is.
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

// Opens web links in a new tab, hands project links to the host and refuses every other scheme,
// so a link from outside can never run script in the page.
export function openURL(url: string): Promise<void> {
  openChecked(url);
  return Promise.resolve();
}

function openChecked(url: string): void {
  const scheme = schemeOf(url);
  if (scheme === 'http:' || scheme === 'https:') {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  if (scheme === 'vrl:' || scheme === 'vrls:') {
    if (projectUrlHandler) {
      projectUrlHandler(url);
    } else {
      console.warn(`No launcher host in this page to open ${url}`);
    }
    return;
  }
  console.warn(
    `Refused to open a link with the scheme ${scheme ?? '(none)'}: only http, https, vrl and vrls links open`,
  );
}
