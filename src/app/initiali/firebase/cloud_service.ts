import { firebaseAuth } from './auth';
import { authError, NO_CURRENT_USER } from './auth/types';

/**
 * A request of the web export to the storage and document layer of the page's
 * service, which admits only the owner of the path: it carries the signed-in
 * user's ID token from the Authentication emulator.
 */
export async function cloudRequest(
  path: string,
  init: { method?: string; query?: Record<string, string> } = {},
): Promise<Response> {
  const token = await firebaseAuth.idToken();
  if (!token) throw authError(NO_CURRENT_USER, 'No user is signed in');
  const query = init.query ? `?${new URLSearchParams(init.query).toString()}` : '';
  const answer = await fetch(`${window.location.origin}/__firebase/${path}${query}`, {
    method: init.method ?? 'GET',
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) {
    const body = (await answer.json().catch(() => ({}))) as { code?: string; message?: string };
    throw authError(
      body.code ?? `storage/http-${answer.status}`,
      body.message ?? answer.statusText,
    );
  }
  return answer;
}
