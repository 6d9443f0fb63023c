// Which seeded projects run in a browser, and the manifest field that says where: `extra.webBuild`.
import { webBuildUrl } from './webBuildPages';
import type { WebBuildMode, WebBuilds } from './webBuilds';

/** "account/slug" of a seeded project → its folder of sources under service/projects/. */
const webProjects: Record<string, string> = {
  'demo/recipe-box': 'recipe-box',
  'demo/pocket-budget': 'pocket-budget',
};

export type WebBuildField = { webBuild?: { url: string } };

export function webBuildField(
  origin: string,
  builds: WebBuilds,
  project: string,
  mode: WebBuildMode,
): WebBuildField {
  const name = webProjects[project];
  return name && builds.hasProject(name) ? { webBuild: { url: webBuildUrl(origin, name, mode) } } : {};
}
