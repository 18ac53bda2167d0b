import { http } from './http';

/** Records that the signed-in user accepts the privacy policy. The answer's body is not read. */
export async function acceptPrivacyPolicy(): Promise<void> {
  await http.put('privacyPolicy/accept');
}
