import type { OutreachServices } from '../support/services';

/** Signs in over the backend's own endpoint and hands the token to the session. */
export async function signInAs(
  services: OutreachServices,
  baseURL: string,
  phone: string,
  password: string,
): Promise<void> {
  const response = await fetch(`${baseURL}/open/auth/phone`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password }),
  });
  const envelope = (await response.json()) as { data?: { access_token?: string } };
  const token = envelope.data?.access_token;
  if (!token) throw new Error(`sign-in failed: ${JSON.stringify(envelope)}`);
  await services.session.UserSession.getInstance().setAccessToken(token);
}
