// Settings of the simulated host, read from the page address: `?host=off` runs the app without a
// host (its in-app fallback), `?sdkVersions=52.0.0,53.0.0` sets the SDK versions the host supports.
export const defaultSdkVersions = ['52.0.0', '53.0.0'];

export type HostSettings = { enabled: boolean; sdkVersions: string[] };

export function readHostSettings(search: string): HostSettings {
  const params = new URLSearchParams(search);
  const sdkVersions = (params.get('sdkVersions') ?? '')
    .split(',')
    .map((version) => version.trim())
    .filter((version) => /^\d+\.\d+\.\d+$/.test(version));
  return {
    enabled: params.get('host') !== 'off',
    sdkVersions: sdkVersions.length > 0 ? sdkVersions : defaultSdkVersions,
  };
}
