import { http } from './http';

/** The mobile configuration; the app reads the two versions and keeps the rest as it came. */
export interface MobileConfig {
  currentVersion?: string;
  lastSupportedVersion?: string;
  [member: string]: unknown;
}

/** The server's mobile configuration. A failure reaches the caller unchanged. */
export async function getConfigAsync(): Promise<MobileConfig> {
  const answer = await http.get('health/config/mobile');
  return answer.data as MobileConfig;
}
