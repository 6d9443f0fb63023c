import HomeStore from '../store/HomeStore';

/** The signed-in session's secret, or null when signed out. */
export function getStoredSessionSecret(): string | null {
  const secret = HomeStore.getState().session.sessionSecret;
  return secret || null;
}
