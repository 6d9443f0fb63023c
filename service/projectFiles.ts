// Manifests and pictures: what the launcher fetches when it opens a project from this service.
import { errors, json, type Reply } from './http';
import type { AppRecord, DevelopmentSessionRecord, TinketRecord, UserRecord } from './model';
import { pngIcon } from './pngIcon';
import { iconKeyOpens, iconUrl, profilePhotoUrl, type AddressKeys } from './projectAddresses';
import { canSeeApp, canSeeTinket, isMemberOfAccount, isOpenToAll } from './projectVisibility';
import type { ServiceData } from './ServiceData';
import { webBuildField } from './webBuildManifest';
import type { WebBuilds } from './webBuilds';

const avatarColor = '#5b6ee1';
const tinketColor = '#4630eb';

function notFound(message: string): Reply {
  return errors(404, { message, code: 'NOT_FOUND' });
}

/**
 * Caches may keep a picture for an hour, so a changed colour can take that long to show at the
 * same address.
 */
function png(bytes: Buffer): Reply {
  return {
    status: 200,
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
    body: bytes,
  };
}

/**
 * Only a plain three-part version names a runtime: "53.0.0" gives "vorlasdk:53.0.0", while
 * "0.0.0", "53.0" and "53.0.0-beta.1" give undefined.
 */
function runtimeVersionOf(sdkVersion: string): string | undefined {
  return /^\d+\.\d+\.\d+$/.test(sdkVersion) && sdkVersion !== '0.0.0' ? `vorlasdk:${sdkVersion}` : undefined;
}

/**
 * Besides being served for a published app, this is the base that updates and development sessions
 * spread first and then override, so a field added here shows up in their manifests too.
 */
function appManifest(origin: string, app: AppRecord, keys: AddressKeys, builds: WebBuilds) {
  const icon = iconUrl(origin, app, keys) ?? undefined;
  // The first match wins if several releases fit. Without one, the versions below come from the
  // app record.
  const release = app.releases.find((item) => item.channel === 'default' && item.platform === 'ANDROID');
  return {
    id: `@${app.accountName}/${app.slug}`,
    name: app.name,
    slug: app.slug,
    description: app.description,
    sdkVersion: release?.sdkVersion ?? app.sdkVersion,
    runtimeVersion: release?.runtimeVersion ?? runtimeVersionOf(app.sdkVersion),
    releaseChannel: 'default',
    iconUrl: icon,
    android: { package: app.packageName || undefined },
    extra: {
      vorlaClient: { name: app.name, iconUrl: icon },
      ...webBuildField(origin, builds, `${app.accountName}/${app.slug}`, 'release'),
    },
  };
}

/**
 * The icon address carries no key, and serveProjectFile answers it before it looks for an app.
 */
function tinketManifest(origin: string, tinket: TinketRecord) {
  const icon = `${origin}/icons/tinket.png`;
  return {
    id: `@${tinket.accountName}/${tinket.slug}`,
    name: tinket.name,
    slug: tinket.slug,
    description: tinket.description,
    sdkVersion: '53.0.0',
    runtimeVersion: 'vorlasdk:53.0.0',
    iconUrl: icon,
    extra: { vorlaClient: { name: tinket.name, iconUrl: icon } },
  };
}

/**
 * The order of the spreads matters: the base comes first so that the session's values replace it,
 * and inside `extra` the base's webBuild is cleared before a web session adds its own.
 */
function developmentManifest(
  origin: string,
  session: DevelopmentSessionRecord,
  base: Record<string, unknown>,
  builds: WebBuilds,
) {
  const tool = session.source === 'tinket' ? 'tinket' : 'vorla-cli';
  const host = new URL(origin).host;
  return {
    ...base,
    releaseChannel: undefined,
    developer: { tool, projectRoot: `/home/dev/${session.project}` },
    packagerOpts: { dev: true, minify: false },
    extra: {
      ...(base.extra as object),
      // A development server serves its own build; only one for the web runs in a browser.
      webBuild: undefined,
      ...(session.platform === 'web' ? webBuildField(origin, builds, session.project, 'development') : {}),
      vorlaGo: { debuggerHost: host, developer: { tool }, platform: session.platform },
    },
  };
}

/**
 * A malformed escape such as "%zz" makes decodeURIComponent throw; the raw text is then used, so
 * the lookup goes on with it instead of the request failing. An undefined part stays undefined,
 * which is how a path without an update id is recognised.
 */
function decodePart(part: string | undefined): string | undefined {
  try {
    return part === undefined ? undefined : decodeURIComponent(part);
  } catch {
    return part;
  }
}

/** `viewer` is who the request's session signs in, if anyone: what they may not see is not there. */
export function serveProjectFile(
  data: ServiceData,
  origin: string,
  path: string,
  builds: WebBuilds,
  viewer?: UserRecord,
): Reply | undefined {
  // Each pattern is tried in turn and `match` is reused. Once one fits, its block answers, with a
  // 404 if need be, and the later ones are not tried.
  let match = /^\/icons\/([\w-]+)(?:\.([\w-]+))?\.png$/.exec(path);
  if (match) {
    if (match[1] === 'tinket' && match[2] === undefined) return png(pngIcon(tinketColor));
    const app = data.appById(match[1] ?? '');
    // An unknown app, an app without a colour and a wrong key all get the same reply, so it does
    // not reveal that a hidden app exists.
    return app?.iconColor && iconKeyOpens(app, match[2], data.addressKeys)
      ? png(pngIcon(app.iconColor))
      : notFound('There is no such icon.');
  }

  match = /^\/avatars\/([\w-]+)\.png$/.exec(path);
  if (match) {
    const user = data.userByName(match[1] ?? '');
    // Only the presence of a photo counts here: users who have one all get the same picture.
    return user && profilePhotoUrl(origin, user) !== ''
      ? png(pngIcon(avatarColor))
      : notFound('There is no such picture.');
  }

  // The id cannot contain a dot, so whatever follows the first one is the key.
  match = /^\/development\/([\w-]+)(?:\.([\w-]+))?$/.exec(path);
  if (match) {
    const session = data.developmentSessionById(match[1] ?? '');
    const [accountName = '', slug = ''] = session?.project.split('/') ?? [];
    const project = session && data.projectBySlug(accountName, slug);
    // Mirrors how developmentSessionUrl is called: a project open to all is addressed without a
    // key, and one given anyway is refused; any other project needs the key made from this
    // session's id.
    const isOpen =
      session &&
      (isOpenToAll(data, session.project)
        ? match[2] === undefined
        : data.addressKeys.opens(session.id, match[2]));
    if (!session || !project || !isOpen) return notFound('This development server is not running.');
    const base = project.app
      ? appManifest(origin, project.app, data.addressKeys, builds)
      : project.tinket && tinketManifest(origin, project.tinket);
    if (!base) return notFound('This development server is not running.');
    return json(developmentManifest(origin, session, base, builds));
  }

  match = /^\/@([^/]+)\/([^/]+)(?:\/updates\/([\w-]+))?$/.exec(path);
  if (match) {
    // Decoding comes after the path is split, so an encoded slash, as in "a%2Fb", stays inside its
    // name.
    const [accountName, slug, updateId] = [match[1], match[2], match[3]].map(decodePart);
    // Prepared once so that a missing project and one the viewer may not see get the same answer.
    const unknown = notFound(`There is no project @${accountName}/${slug}.`);
    const project = data.projectBySlug(accountName ?? '', slug ?? '');
    if (project?.tinket) {
      if (!canSeeTinket(data, project.tinket, viewer)) return unknown;
      return updateId ? notFound('Tinkets have no updates.') : json(tinketManifest(origin, project.tinket));
    }
    const app = project?.app;
    if (!app || !canSeeApp(data, app, viewer)) return unknown;
    // The classic publish matters only for the bare project address; a request with an update id
    // goes on to the branches whether or not the app has one.
    if (updateId === undefined) {
      if (app.published) return json(appManifest(origin, app, data.addressKeys, builds));
      // Only members learn that the project exists without a classic publish.
      return isMemberOfAccount(data, app.accountName, viewer)
        ? notFound(`@${accountName}/${slug} has no classic publish.`)
        : unknown;
    }
    for (const branch of app.branches) {
      const update = branch.updates.find((item) => item.id === updateId);
      if (update) {
        // The update's own id and runtime version replace the app's, so they must follow the
        // spread. The name, icon and SDK version stay those of the app.
        return json({
          ...appManifest(origin, app, data.addressKeys, builds),
          id: update.id,
          createdAt: update.createdAt,
          runtimeVersion: update.runtimeVersion,
          releaseChannel: undefined,
          metadata: { branchName: branch.name, updateGroup: update.group, message: update.message },
        });
      }
    }
    return notFound('There is no such update.');
  }
  // Unlike a 404 reply, undefined tells the caller that the path is none of those handled here.
  return undefined;
}
