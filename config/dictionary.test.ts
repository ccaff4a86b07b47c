import { applyStoredWebsiteLanguage, Dictionary, LANGUAGE_TABLES, languageForWebsiteId } from './dictionary';

afterEach(() => Dictionary.setLanguage('en'));

describe('Dictionary', () => {
  it('holds the same 96 keys in both languages, each with its own non-empty text', () => {
    const enKeys = Object.keys(LANGUAGE_TABLES.en);
    expect(enKeys).toHaveLength(96);
    expect(Object.keys(LANGUAGE_TABLES.tr)).toEqual(enKeys);
    for (const table of [LANGUAGE_TABLES.en, LANGUAGE_TABLES.tr]) {
      for (const text of Object.values(table)) expect(text.trim()).not.toBe('');
    }
  });

  it.each([
    ['home', 'Home', 'Ana Sayfa'],
    ['shop', 'Shop', 'Alışveriş Yap'],
    ['favorites', 'Favorites', 'Favoriler'],
    ['profile', 'Profile', 'Profil'],
    ['myOrders', 'My Orders', 'Siparişlerim'],
    ['shippingAddress', 'Shipping Address', 'Teslimat Adresi'],
    ['notifications', 'Notifications', 'Bildirimler'],
    ['tellAFriend', 'Tell a friend', 'Arkadaşına Söyle'],
    ['reviewUs', 'Review Us', 'Bizi Gözden Geçirin'],
    ['signOut', 'Sign Out', 'oturumu Kapat'],
    ['accountSetting', 'Account Settings', 'Hesap ayarları'],
    ['changePassword', 'Change Password', 'Şifre değiştir'],
    ['getNotifications', 'Get Notifications', 'Bildirim almak'],
    ['deleteAccount', 'Delete Account', 'Hesabı sil'],
    ['shopbyBrand', 'Shop by Sellers', 'Markaya Göre Alışveriş'],
    ['shopbyCategory', 'Shop by Category', 'Kategoriye göre alışveriş'],
    ['varnuGiftShop', 'VARNU Gift Shop', 'VARNU Hediye Dükkan'],
    ['recentlyViewed', 'Recently Viewed', 'Son Görüntülenen'],
  ] as const)('reads %s as "%s" in English and "%s" in Turkish', (key, english, turkish) => {
    Dictionary.setLanguage('en');
    expect(Dictionary[key]).toBe(english);
    Dictionary.setLanguage('tr');
    expect(Dictionary[key]).toBe(turkish);
    expect(Dictionary.t(key)).toBe(turkish);
  });

  it('follows a language change on the next read, and treats unknown codes as English', () => {
    Dictionary.setLanguage('tr');
    expect(Dictionary.language).toBe('tr');
    Dictionary.setLanguage('de');
    expect(Dictionary.language).toBe('en');
    expect(Dictionary.home).toBe('Home');
  });
});

describe('choosing the language from the stored website id', () => {
  it.each([
    ['7', 'tr'],
    [' 7 ', 'tr'],
    ['1', 'en'],
    ['8', 'en'],
    ['  ', 'en'],
    ['', null],
    [null, null],
    [undefined, null],
    [7, 'tr'],
    [1, 'en'],
    [Number.NaN, null],
    [{ id: '7' } as never, null],
  ] as const)('website id %p selects %p', (websiteId, language) => {
    expect(languageForWebsiteId(websiteId)).toBe(language);
  });

  it('leaves the language alone when no website id is stored', () => {
    Dictionary.setLanguage('tr');
    expect(applyStoredWebsiteLanguage('')).toBeNull();
    expect(Dictionary.language).toBe('tr');
    expect(applyStoredWebsiteLanguage('1')).toBe('en');
    expect(Dictionary.language).toBe('en');
  });
});
