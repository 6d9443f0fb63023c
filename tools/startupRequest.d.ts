/**
 * Types the start-up query request and its JSON form.
 */
export type StartupRequest = { url: string; headers: Record<string, string>; body: string };

export function startupQueryRequest(apiOrigin: string): StartupRequest;
export function startupRequestJson(apiOrigin: string): string;
