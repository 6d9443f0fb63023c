// The stand-in's records: what the fixture seeds and the server keeps in memory while it runs.

export type SecondFactorMethod = 'SMS' | 'AUTHENTICATOR';
export type Permission = 'OWN' | 'ADMIN' | 'PUBLISH' | 'VIEW';
export type Role = 'OWNER' | 'ADMIN' | 'DEVELOPER' | 'VIEW_ONLY';
export type AppPlatform = 'ANDROID' | 'IOS';
export type AppPrivacy = 'PUBLIC' | 'UNLISTED' | 'HIDDEN';

export type SecondFactorDeviceRecord = {
  id: string;
  name: string;
  method: SecondFactorMethod;
  smsPhoneNumber: string | null;
  isPrimary: boolean;
  isCertified: boolean;
  createdAt: string;
};

export type UserRecord = {
  id: string;
  username: string;
  firstName: string | null;
  lastName: string | null;
  email: string;
  emailVerified: boolean;
  /** Path of a picture served by the stand-in, or null for none. */
  profilePhoto: string | null;
  passwordHash: string;
  secondFactorDevices: SecondFactorDeviceRecord[];
};

export type MemberRecord = { username: string; role: Role; permissions: Permission[] };

export type AccountRecord = {
  id: string;
  name: string;
  /** The user whose personal account this is; null for an organisation. */
  ownerUsername: string | null;
  members: MemberRecord[];
};

export type UpdateRecord = {
  id: string;
  group: string;
  message: string | null;
  createdAt: string;
  runtimeVersion: string;
  platform: 'android' | 'ios';
};

export type BranchRecord = { id: string; name: string; updates: UpdateRecord[] };

export type ReleaseRecord = {
  id: string;
  channel: string;
  platform: AppPlatform;
  sdkVersion: string | null;
  runtimeVersion: string | null;
};

export type AppRecord = {
  id: string;
  accountName: string;
  slug: string;
  name: string;
  description: string;
  packageName: string;
  sdkVersion: string;
  privacy: AppPrivacy;
  published: boolean;
  /** Background colour of the generated icon, or null for an app without an icon. */
  iconColor: string | null;
  githubUrl: string | null;
  playStoreUrl: string | null;
  appStoreUrl: string | null;
  /** Newest first, as the service lists them. */
  updatedAt: string;
  releases: ReleaseRecord[];
  branches: BranchRecord[];
};

export type TinketRecord = {
  id: string;
  accountName: string;
  slug: string;
  name: string;
  description: string;
  isDraft: boolean;
  updatedAt: string;
};

export type DevelopmentSessionRecord = {
  id: string;
  username: string;
  description: string;
  source: 'desktop' | 'tinket';
  platform: string;
  /** "account/slug" of the app or tinket it serves. */
  project: string;
};

/** A user as the fixture lists them; passwords come from the settings and are hashed at start-up. */
export type SeedUser = Omit<UserRecord, 'passwordHash'>;

export type Seed = {
  users: SeedUser[];
  accounts: AccountRecord[];
  apps: AppRecord[];
  tinkets: TinketRecord[];
  developmentSessions: DevelopmentSessionRecord[];
};
