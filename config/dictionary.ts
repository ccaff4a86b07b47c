// The app's translated interface texts. Only a handful of screens read them (tab labels, profile and
// settings rows, Shop tiles, the never-paged feed row); every other text is fixed English where it is shown.
// The current language lives for the process only: the root picks it again at every start.

export type Language = 'en' | 'tr';

const en = {
  home: 'Home',
  shop: 'Shop',
  notifications: 'Notifications',
  profile: 'Profile',
  myOrders: 'My Orders',
  shippingAddress: 'Shipping Address',
  mySubscriptions: 'My Subscriptions',
  favorites: 'Favorites',
  tellAFriend: 'Tell a friend',
  reviewUs: 'Review Us',
  signOut: 'Sign Out',
  signIn: 'Sign In',
  orderStatus: 'Order Status',
  orderAgain: 'Order Again',
  writeAReview: 'Write a Review',
  returnItem: 'Return Item',
  continueShopping: 'Continue Shopping',
  addNew: 'Add New',
  shipmentAddress: 'Shipment Address',
  edit: 'Edit',
  delete: 'Delete',
  subscriptionDetails: 'Subscription Details',
  looksLikeYouDontHaveAnySubscription: "Looks like you don't have any subscription",
  product: 'Product',
  moveToCart: 'Move to Cart',
  remove: 'Remove',
  quantity: 'Quantity',
  seemsLikeYouDontHaveAnyFavoriteShops: "Seems like you don't have any favorite shops",
  emergencyResponse: 'Emergency Response',
  realTimeUpdate: 'Real Time Update',
  registerABeneficiary: 'Register a Beneficiary',
  becomeALifeSaver: 'Become a Life Saver',
  aboutVarnu: 'About Varnu',
  termsConditions: 'Terms & Conditions',
  privacyPolicy: 'Privacy Policy',
  paymentPolicy: 'Payment Policy',
  cancellationPolicy: 'Cancellation Policy',
  startSellingWithVarnu: 'Start Selling with Varnu',
  becomeAnVarnuAmbassador: 'Become a Varnu Ambassador',
  howAreWeDoing: 'How are we doing?',
  leaveAComment: 'Leave a comment',
  save: 'Save',
  memberSince: 'Member since',
  seemsLikeYouDontHaveAnyOrderYet: "Seems like you don't have any order yet",
  orderNumber: 'Order Number',
  paidAmount: 'Paid Amount',
  outOfStock: 'Out of Stock',
  noInternetConnectivity: 'No internet connectivity',
  seemsLikeYouDontHaveAnyFavoriteProducts: "Seems like you don't have any favorite products",
  velline: 'Velline',
  kestra: 'Kestra',
  recentlyViewed: 'Recently Viewed',
  grandChallenge: 'Grand Challenge',
  emergencyPackages: 'Emergency Packages',
  donate: 'Donate',
  peopleLedCampaigns: 'People-led Campaigns',
  viewAll: 'View All',
  startACampaign: 'Start a Campaign',
  emergencySupport: 'Emergency Support',
  shopbyCategory: 'Shop by Category',
  shopbyBrand: 'Shop by Sellers',
  subscribetoNewsletter: 'Subscribe to Newsletter',
  unSubscribeToNewsletter: 'Unsubscribe from Newsletter',
  seemsLikeYouDontHaveAnyNotification: "Seems like you don't have any notification",
  whatisOurGrandChallenge: 'What is our Grand Challenge?',
  packagesraisedof: 'packages raised of',
  target: 'Target',
  buyPackage: 'Buy Package',
  orEnterAmountManually: 'Or enter amount manually',
  tipVARNUServices: 'Tip VARNU services',
  tipAmount: 'Tip Amount',
  totalAmount: 'Total Amount',
  buy: 'Buy',
  share: 'Share',
  organizedBy: 'Organized by',
  noDetailsFound: 'No details found',
  oops: 'Oops',
  somethingWentWrongPleaseTryAgainLater: 'Something went wrong, please try again later',
  addToCart: 'Add to Cart',
  availableQuantity: 'Available Quantity',
  deliveryTime: 'Delivery Time',
  reviews: 'Reviews',
  buyNow: 'Buy Now',
  cancel: 'Cancel',
  submit: 'Submit',
  searchHere: 'Search here',
  accountSetting: 'Account Settings',
  changePassword: 'Change Password',
  languageAndCurrency: 'Language and Currency',
  getNotifications: 'Get Notifications',
  deleteAccount: 'Delete Account',
  male: 'Male',
  female: 'Female',
  other: 'Other',
  varnuGiftShop: 'VARNU Gift Shop',
  turkish: 'Turkish',
};

export type DictionaryKey = keyof typeof en;
export type LanguageTable = Record<DictionaryKey, string>;

// Typed against the English table, so a key missing in Turkish fails the type check.
const tr: LanguageTable = {
  home: 'Ana Sayfa',
  shop: 'Alışveriş Yap',
  notifications: 'Bildirimler',
  profile: 'Profil',
  myOrders: 'Siparişlerim',
  shippingAddress: 'Teslimat Adresi',
  mySubscriptions: 'Aboneliklerim',
  favorites: 'Favoriler',
  tellAFriend: 'Arkadaşına Söyle',
  reviewUs: 'Bizi Gözden Geçirin',
  signOut: 'oturumu Kapat',
  signIn: 'Giriş Yap',
  orderStatus: 'Sipariş Durumu',
  orderAgain: 'Tekrar Sipariş Ver',
  writeAReview: 'Yorum Yaz',
  returnItem: 'Ürünü İade Et',
  continueShopping: 'Alışverişe Devam Et',
  addNew: 'Yeni Ekle',
  shipmentAddress: 'Gönderim Adresi',
  edit: 'Düzenle',
  delete: 'Sil',
  subscriptionDetails: 'Abonelik Ayrıntıları',
  looksLikeYouDontHaveAnySubscription: 'Görünüşe göre hiç aboneliğiniz yok',
  product: 'Ürün',
  moveToCart: 'Sepete Taşı',
  remove: 'Kaldır',
  quantity: 'Adet',
  seemsLikeYouDontHaveAnyFavoriteShops: 'Görünüşe göre favori mağazanız yok',
  emergencyResponse: 'Acil Müdahale',
  realTimeUpdate: 'Anlık Güncelleme',
  registerABeneficiary: 'Yararlanıcı Kaydet',
  becomeALifeSaver: 'Hayat Kurtarıcı Ol',
  aboutVarnu: 'Varnu Hakkında',
  termsConditions: 'Şartlar ve Koşullar',
  privacyPolicy: 'Gizlilik Politikası',
  paymentPolicy: 'Ödeme Politikası',
  cancellationPolicy: 'İptal Politikası',
  startSellingWithVarnu: 'Varnu ile Satışa Başla',
  becomeAnVarnuAmbassador: 'Varnu Elçisi Ol',
  howAreWeDoing: 'Nasıl gidiyoruz?',
  leaveAComment: 'Yorum bırak',
  save: 'Kaydet',
  memberSince: 'Üyelik tarihi',
  seemsLikeYouDontHaveAnyOrderYet: 'Görünüşe göre henüz siparişiniz yok',
  orderNumber: 'Sipariş Numarası',
  paidAmount: 'Ödenen Tutar',
  outOfStock: 'Stokta Yok',
  noInternetConnectivity: 'İnternet bağlantısı yok',
  seemsLikeYouDontHaveAnyFavoriteProducts: 'Görünüşe göre favori ürününüz yok',
  velline: 'Velline',
  kestra: 'Kestra',
  recentlyViewed: 'Son Görüntülenen',
  grandChallenge: 'Büyük Meydan Okuma',
  emergencyPackages: 'Acil Durum Paketleri',
  donate: 'Bağış Yap',
  peopleLedCampaigns: 'Halkın Yürüttüğü Kampanyalar',
  viewAll: 'Tümünü Gör',
  startACampaign: 'Kampanya Başlat',
  emergencySupport: 'Acil Destek',
  shopbyCategory: 'Kategoriye göre alışveriş',
  shopbyBrand: 'Markaya Göre Alışveriş',
  subscribetoNewsletter: 'Bültene Abone Ol',
  unSubscribeToNewsletter: 'Bülten Aboneliğinden Çık',
  seemsLikeYouDontHaveAnyNotification: 'Görünüşe göre hiç bildiriminiz yok',
  whatisOurGrandChallenge: 'Büyük Meydan Okumamız Nedir?',
  packagesraisedof: 'paket toplandı, hedef',
  target: 'Hedef',
  buyPackage: 'Paket Satın Al',
  orEnterAmountManually: 'Ya da tutarı elle girin',
  tipVARNUServices: 'VARNU hizmetlerine bahşiş',
  tipAmount: 'Bahşiş Tutarı',
  totalAmount: 'Toplam Tutar',
  buy: 'Satın Al',
  share: 'Paylaş',
  organizedBy: 'Düzenleyen',
  noDetailsFound: 'Ayrıntı bulunamadı',
  oops: 'Hata',
  somethingWentWrongPleaseTryAgainLater: 'Bir şeyler ters gitti, lütfen daha sonra tekrar deneyin',
  addToCart: 'Sepete Ekle',
  availableQuantity: 'Mevcut Adet',
  deliveryTime: 'Teslimat Süresi',
  reviews: 'Yorumlar',
  buyNow: 'Hemen Al',
  cancel: 'İptal',
  submit: 'Gönder',
  searchHere: 'Burada ara',
  accountSetting: 'Hesap ayarları',
  changePassword: 'Şifre değiştir',
  languageAndCurrency: 'Dil ve Para Birimi',
  getNotifications: 'Bildirim almak',
  deleteAccount: 'Hesabı sil',
  male: 'Erkek',
  female: 'Kadın',
  other: 'Diğer',
  varnuGiftShop: 'VARNU Hediye Dükkan',
  turkish: 'Türkçe',
};

export const LANGUAGE_TABLES: Readonly<Record<Language, Readonly<LanguageTable>>> = Object.freeze({
  en: Object.freeze(en),
  tr: Object.freeze(tr),
});

/** Website id of the Turkish store. */
const TURKISH_WEBSITE_ID = '7';

class LocalizedDictionary {
  private current: Language = 'en';

  /** The language texts are read in now. */
  get language(): Language {
    return this.current;
  }

  /** Unknown codes fall back to English: the app only ever ships these two tables. */
  setLanguage(language: string): void {
    this.current = language === 'tr' ? 'tr' : 'en';
  }

  /** A key's text in the current language. */
  t(key: DictionaryKey): string {
    return LANGUAGE_TABLES[this.current][key];
  }
}

type DictionaryInstance = LocalizedDictionary & { readonly [K in DictionaryKey]: string };

function createDictionary(): DictionaryInstance {
  const instance = new LocalizedDictionary();
  // Each key reads through to the current table, so `Dictionary.home` follows a language change at once.
  for (const key of Object.keys(en) as DictionaryKey[]) {
    Object.defineProperty(instance, key, { get: () => instance.t(key), enumerable: true });
  }
  return instance as DictionaryInstance;
}

/** The one shared dictionary: read a key (`Dictionary.home`) at draw time, never keep a copy. */
export const Dictionary = createDictionary();

/**
 * The language a stored website id asks for at start: Turkish for the Turkish store ("7", blanks
 * ignored), English for any other id, and no change (null) when no id is stored yet.
 */
export function languageForWebsiteId(websiteId: string | number | null | undefined): Language | null {
  // The id comes back from the phone's storage: a number there must not stop the root from drawing.
  const id = typeof websiteId === 'number' && Number.isFinite(websiteId) ? String(websiteId) : websiteId;
  if (typeof id !== 'string' || id === '') return null;
  return id.trim() === TURKISH_WEBSITE_ID ? 'tr' : 'en';
}

/** Applies the start rule to the dictionary; answers the language chosen, or null when unchanged. */
export function applyStoredWebsiteLanguage(websiteId: string | number | null | undefined): Language | null {
  const language = languageForWebsiteId(websiteId);
  if (language) Dictionary.setLanguage(language);
  return language;
}
