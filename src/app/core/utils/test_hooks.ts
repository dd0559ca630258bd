/** Whether the page asked for the web layers' test controls (browser tests set it before load). */
export function testHooksAsked(): boolean {
  try {
    return typeof window !== 'undefined' && window.localStorage.getItem('vesko.testHooks') === '1';
  } catch {
    return false;
  }
}
