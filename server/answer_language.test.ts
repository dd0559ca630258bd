/*
 * Checks the header reading and the text lookup on their own, then both together through a refused
 * login injected into a server.
 */
import { arabicOf, asksForArabic } from './answer_language';
import { buildServer } from './app';
import { DEMO_EMAIL } from './fixtures/accounts';

describe('answers in the language asked for', () => {
  // Only the first language listed counts, so "en, ar" is false although it names Arabic.
  it.each([
    ['ar', true],
    ['ar-KW', true],
    ['ar, en;q=0.8', true],
    ['en', false],
    ['en, ar', false],
    [undefined, false],
  ])('"Accept-Language: %s" asks for Arabic: %s', (header, arabic) => {
    expect(asksForArabic(header)).toBe(arabic);
  });

  // An exact table entry, two patterns that carry their date or number over, and a title matching
  // neither, which comes back unchanged.
  it.each([
    ['Signed in successfully', 'تم تسجيل الدخول بنجاح'],
    ['Signed in 2026-12-27', 'سجّل الدخول 2026-12-27'],
    ['New on The Ondrel 4', 'جديد على ذا أوندريل 4'],
    ['The Glass Orchard', 'The Glass Orchard'],
  ])('reads "%s" as "%s"', (text, arabic) => {
    expect(arabicOf(text)).toBe(arabic);
  });

  it.each([
    ['ar', 'بيانات الدخول هذه لا تطابق سجلاتنا.'],
    ['en', 'These credentials do not match our records.'],
  ])('a refusal asked in "%s" reads "%s"', async (language, message) => {
    const { app } = await buildServer();
    // registerAnswerLanguage translates only under /mobile/, so the path matters here.
    const answer = await app.inject({
      method: 'POST',
      url: '/mobile/v4/auth/login',
      headers: { 'accept-language': language },
      payload: { email: DEMO_EMAIL, password: 'wrong-password' },
    });
    expect(answer.json()).toMatchObject({ success: false, message });
    await app.close();
  });
});
