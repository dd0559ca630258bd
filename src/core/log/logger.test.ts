/*
 * Checks that lines reach the sink already scrubbed, with the message and cause treated alike.
 * captureLogs swaps a sink shared by the whole module, so every test restores it in a finally
 * block, even when an expectation fails.
 */
import { captureLogs, logger } from '@/core/log';

describe('logger', () => {
  it.each([
    ['a bearer token', 'Authorization: Bearer abc.def.ghi', 'abc.def.ghi'],
    ['a password field', 'body password=hunter22&x=1', 'hunter22'],
    ['an e-mail address', 'signed in as viewer@example.com', 'viewer@example.com'],
    ['an access token in JSON', '{"access_token":"tok-123","id":4}', 'tok-123'],
  ])('filters %s', (_, message, secret) => {
    const capture = captureLogs();
    try {
      logger.warn(message);
      expect(capture.lines).toHaveLength(1);
      expect(capture.lines[0].line).not.toContain(secret);
    } finally {
      capture.restore();
    }
  });

  it('appends the cause and scrubs it too', () => {
    const capture = captureLogs();
    try {
      // Only the word after token= is replaced; 'rejected' follows a space and stays.
      logger.error('Sign-in failed', new Error('token=xyz rejected'));
      expect(capture.lines).toEqual([
        { level: 'error', line: 'Sign-in failed: Error: token=[Filtered] rejected' },
      ]);
    } finally {
      capture.restore();
    }
  });
});
