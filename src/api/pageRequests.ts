// Only the browser's page sends requests of its own before the app runs.
export function fetchTakingOverPageRequests(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  return fetch(input, init);
}
