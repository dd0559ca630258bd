import { Session } from './session';

describe('Session', () => {
  // Each row: the steps taken from a session holding "a", then the token and
  // how many new sessions began.
  it.each<[string, (session: Session) => void, string, number]>([
    ['the same token again', (s) => s.begin('a'), 'a', 0],
    ['another token', (s) => s.begin('b'), 'b', 1],
    ['a restore while a token is in force', (s) => s.restore('b'), 'a', 0],
    ['a sign-out', (s) => s.end(), '', 1],
    ['a sign-out, then another', (s) => (s.end(), s.end()), '', 1],
    ['a rejection, then another', (s) => (s.reject(), s.reject()), '', 2],
    ['a sign-out, then a restore', (s) => (s.end(), s.restore('b')), 'b', 2],
    ['a sign-out, then an empty restore', (s) => (s.end(), s.restore(null)), '', 1],
  ])('%s', (_, steps, token, newSessions) => {
    const session = new Session();
    session.begin('a');
    const before = session.number;
    steps(session);
    expect([session.accessToken, session.number - before]).toEqual([token, newSessions]);
  });
});
