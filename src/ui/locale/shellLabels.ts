/** The app bar's accessibility labels: the toolkit's standard ones and the share action's. */
export interface ShellLabels {
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly showMenu: string;
  readonly share: string;
}

const ENGLISH: ShellLabels = { back: 'Back', openNavigationMenu: 'Open navigation menu', showMenu: 'Show menu', share: 'Share' };

/** One table per language the app runs in besides US English (the right-to-left ones). */
const BY_LANGUAGE: Readonly<Record<string, ShellLabels>> = {
  ar: { back: 'رجوع', openNavigationMenu: 'فتح قائمة التنقل', showMenu: 'عرض القائمة', share: 'مشاركة' },
  fa: { back: 'بازگشت', openNavigationMenu: 'باز کردن منوی پیمایش', showMenu: 'نمایش منو', share: 'هم‌رسانی' },
  he: { back: 'חזרה', openNavigationMenu: 'פתיחת תפריט הניווט', showMenu: 'הצגת התפריט', share: 'שיתוף' },
  ps: { back: 'شاته', openNavigationMenu: 'د نیویګېشن مینو پرانیستل', showMenu: 'مینو ښودل', share: 'شریکول' },
  ur: { back: 'پیچھے', openNavigationMenu: 'نیویگیشن مینیو کھولیں', showMenu: 'مینیو دکھائیں', share: 'اشتراک کریں' },
};

/** Labels in the language of the app's locale (whose language code is already in current form). */
export const shellLabelsFor = (languageCode: string): ShellLabels => BY_LANGUAGE[languageCode] ?? ENGLISH;

export const ENGLISH_SHELL_LABELS = ENGLISH;

