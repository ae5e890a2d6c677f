import { DEMO_PHONE } from '../seed/people';
import { post } from './post';

/** Signs the demo guide in with the password the bench seeded; gives the access token. */
export async function signInDemoGuide(url: string, password: string): Promise<string> {
  const answer = await post(url, '/open/auth/phone', { phone: DEMO_PHONE, password });
  const token = (answer.body?.data as { access_token?: string } | undefined)?.access_token;
  if (!token) throw new Error(`sign-in failed: ${answer.status}`);
  return token;
}

/** The ids of the demo guide's call tasks, which the write benches update. */
export async function demoGuideTaskIds(url: string, token: string): Promise<string[]> {
  const response = await fetch(`${url}/open/call-center/my-task`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const body = (await response.json()) as { items: { id: string }[] };
  return body.items.map((item) => item.id);
}
