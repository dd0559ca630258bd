/*
 * Checks isOnRestOrigin against a table whose rows give an address, a base and whether the two
 * share an http(s) origin.
 */
import { isOnRestOrigin } from './rest_origin';

describe('isOnRestOrigin', () => {
  it.each([
    ['http://api.test/mobile/v4/favourite/all?page=2', 'http://api.test', true],
    ['HTTP://API.test:80/x', 'http://api.test', true],
    ['https://api.test:443/x', 'https://api.test/', true],
    ['http://api.test:8080/x', 'http://api.test:8080', true],
    ['http://api.test:8081/x', 'http://api.test:8080', false],
    ['https://api.test/x', 'http://api.test', false],
    ['http://api.test.evil.example/x', 'http://api.test', false],
    ['http://user@api.test/x', 'http://api.test', false],
    ['//api.test/x', 'http://api.test', false],
    ['file:///etc/passwd', 'http://api.test', false],
    ['http://api.test/x', '', false],
  ])('%s on %s: %s', (address, base, allowed) => {
    expect(isOnRestOrigin(address, base)).toBe(allowed);
  });
});
