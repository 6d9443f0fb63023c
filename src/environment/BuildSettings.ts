// Settings fixed when the app is built. Bundlers replace process.env.* at build time; a setting left
// empty falls back to the production value.
function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export const BuildSettings = {
  apiOrigin: setting(process.env.VORLA_API_ORIGIN, 'https://api.vorla.dev'),
  websiteOrigin: setting(process.env.VORLA_WEBSITE_ORIGIN, 'https://vorla.dev'),
  /** The website's older domain; the launcher's landing page may still be linked there. */
  legacyWebsiteHost: 'vorla.io',
  /** Service hosts of the product's earlier domains, still known as secure service hosts. */
  defaultApiHost: 'api.vorla.dev',
  legacyApiHosts: ['vorla.io', 'api.vorla.io'] as const,
  docsOrigin: setting(process.env.VORLA_DOCS_ORIGIN, 'https://docs.vorla.dev'),
  homeProjectId: '6f1f5f3a-2d4b-4c1e-9a7e-3b8c2d9e0f41',
  homeProjectFullName: '@dravik/home',
  homePackageName: 'dev.vorlina.home',
  /** How long start-up waits for the network before giving up and showing the app. */
  startupDeadlineMs: numberSetting(process.env.VORLA_STARTUP_DEADLINE_MS, 10000),
  /** How long one request to the service may take, from sending to the last byte of its answer. */
  requestTimeoutMs: numberSetting(process.env.VORLA_REQUEST_TIMEOUT_MS, 15000),
} as const;
