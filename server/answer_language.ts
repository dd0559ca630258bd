import type { FastifyInstance } from 'fastify';

/**
 * The service's own texts in Arabic: its messages, refusals, device names
 * and the welcome notifications. The app asks with "Accept-Language", and a
 * real service answers in the language asked for.
 */
const ARABIC: Record<string, string> = {
  // Answers
  'Thank you, your message has been sent.': 'شكرًا لك، تم إرسال رسالتك.',
  'Logged out successfully': 'تم تسجيل الخروج بنجاح',
  'Other devices were logged out': 'تم تسجيل الخروج من الأجهزة الأخرى',
  'The device was logged out': 'تم تسجيل خروج الجهاز',
  'Your information has been updated.': 'تم تحديث معلوماتك.',
  'Your password has been changed.': 'تم تغيير كلمة المرور.',
  'Updated successfully': 'تم التحديث بنجاح',
  'The notification was deleted': 'تم حذف الإشعار',
  'All notifications were deleted': 'تم حذف جميع الإشعارات',
  'We have e-mailed your reset code.': 'أرسلنا رمز إعادة التعيين إلى بريدك الإلكتروني.',
  'The code is correct.': 'الرمز صحيح.',
  'Your password has been reset.': 'تمت إعادة تعيين كلمة المرور.',
  'The profile was added': 'تمت إضافة الملف الشخصي',
  'The profile was updated': 'تم تحديث الملف الشخصي',
  'The profile was deleted': 'تم حذف الملف الشخصي',
  'Signed in successfully': 'تم تسجيل الدخول بنجاح',
  'Your account has been created': 'تم إنشاء حسابك',
  Saved: 'تم الحفظ',
  'Removed from continue watching': 'تمت الإزالة من متابعة المشاهدة',
  'Continue watching cleared': 'تم مسح متابعة المشاهدة',
  Success: 'تم بنجاح',
  // Refusals
  'A known home tab and a page number are required': 'يلزم تبويب رئيسي معروف ورقم صفحة',
  'An account keeps at least one profile': 'يجب أن يبقى في الحساب ملف شخصي واحد على الأقل',
  'Internal Server Error': 'خطأ داخلي في الخادم',
  'No such profile': 'لا يوجد ملف شخصي كهذا',
  'Not in continue watching': 'غير موجود في متابعة المشاهدة',
  'Notification not found': 'الإشعار غير موجود',
  'Profile not found': 'الملف الشخصي غير موجود',
  'Season not found': 'الموسم غير موجود',
  'The app version is required': 'إصدار التطبيق مطلوب',
  'The code is invalid or has expired.': 'الرمز غير صالح أو انتهت صلاحيته.',
  'The device was not found': 'الجهاز غير موجود',
  'The email and password are required.': 'البريد الإلكتروني وكلمة المرور مطلوبان.',
  'The email field is required.': 'حقل البريد الإلكتروني مطلوب.',
  'The media, time and duration are required': 'يلزم العنوان والوقت والمدة',
  'The message is too long.': 'الرسالة طويلة جدًا.',
  'The password confirmation does not match.': 'تأكيد كلمة المرور غير مطابق.',
  'The password must be at least 6 characters.': 'يجب أن تتكون كلمة المرور من 6 أحرف على الأقل.',
  'The profile name is required': 'اسم الملف الشخصي مطلوب',
  'The selected type is invalid.': 'النوع المحدد غير صالح.',
  'The subject and the message are required.': 'الموضوع والرسالة مطلوبان.',
  'These credentials do not match our records.': 'بيانات الدخول هذه لا تطابق سجلاتنا.',
  'Title not found': 'العنوان غير موجود',
  Unauthenticated: 'غير مصرح',
  // Device names
  'Unknown device': 'جهاز غير معروف',
  // The welcome notifications
  'Welcome to The Ondrel': 'مرحبًا بك في ذا أوندريل',
  'Pick a profile, browse the home tabs and add titles to your list.':
    'اختر ملفًا شخصيًا، وتصفح تبويبات الصفحة الرئيسية، وأضف العناوين إلى قائمتك.',
  'Profiles for everyone': 'ملفات شخصية للجميع',
  'Add up to five profiles, one of them for the kids, from the account page.':
    'أضف حتى خمسة ملفات شخصية، أحدها للأطفال، من صفحة الحساب.',
  'Your list': 'قائمتك',
  'Tap the plus on a poster to keep a title for later.':
    'اضغط على علامة الزائد على الملصق لتحتفظ بالعنوان لوقت لاحق.',
  'A new title was added to your catalogue.': 'أُضيف عنوان جديد إلى مكتبتك.',
};

/** Texts with a part of their own: a date, a number. */
const PATTERNS: [RegExp, (part: string) => string][] = [
  [/^Signed in (\d{4}-\d{2}-\d{2})$/, (date) => `سجّل الدخول ${date}`],
  [/^New on The Ondrel (\d+)$/, (number) => `جديد على ذا أوندريل ${number}`],
];

/** A text of the service in Arabic; any other text as it is. */
export function arabicOf(text: string): string {
  const known = ARABIC[text];
  if (known !== undefined) return known;
  for (const [pattern, arabic] of PATTERNS) {
    const found = pattern.exec(text);
    if (found) return arabic(found[1]);
  }
  return text;
}

/** Every text of the service inside a JSON value, in Arabic; the rest stays as it is. */
function inArabic(value: unknown): unknown {
  if (typeof value === 'string') return arabicOf(value);
  if (Array.isArray(value)) return value.map(inArabic);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, inArabic(item)]));
  }
  return value;
}

/** Whether a request asks for Arabic ("ar", "ar-KW", or Arabic first in a list). */
export function asksForArabic(header: string | string[] | undefined): boolean {
  const first = (Array.isArray(header) ? header[0] : header)?.split(',')[0]?.trim() ?? '';
  return /^ar(-|$)/i.test(first);
}

/** Answers the REST routes' JSON in the language that each request asks for. */
export function registerAnswerLanguage(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (!request.url.startsWith('/mobile/') || typeof payload !== 'string') return payload;
    if (!asksForArabic(request.headers['accept-language'])) return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    try {
      return JSON.stringify(inArabic(JSON.parse(payload)));
    } catch {
      return payload;
    }
  });
}
