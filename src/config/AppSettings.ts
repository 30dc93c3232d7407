// Build settings, inlined by the bundler from EXPO_PUBLIC_* variables at build time.
// An unset variable leaves its setting empty; no key is written in code.
const text = (value: string | undefined): string => value ?? '';

export const AppSettings = {
  /** REST base URL, ending in "/". */
  apiBaseUrl: text(process.env.EXPO_PUBLIC_API_BASE_URL),
  versionName: '5.11.0',
  versionCode: '52',
  location: {
    androidKey: text(process.env.EXPO_PUBLIC_LOCATION_ANDROID_KEY),
    iosKey: text(process.env.EXPO_PUBLIC_LOCATION_IOS_KEY),
  },
  wechat: {
    appId: text(process.env.EXPO_PUBLIC_WECHAT_APP_ID),
    appSecret: text(process.env.EXPO_PUBLIC_WECHAT_APP_SECRET),
    universalLink: text(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK),
  },
  share: {
    /** Card image when a share names none. */
    defaultImageUrl: text(process.env.EXPO_PUBLIC_SHARE_DEFAULT_IMAGE_URL),
    /** Card image of a forward task without share images. */
    defaultLogoUrl: text(process.env.EXPO_PUBLIC_SHARE_DEFAULT_LOGO_URL),
    /** User name of the app's own WeChat mini-program. */
    miniProgramUserName: text(process.env.EXPO_PUBLIC_MINI_PROGRAM_USER_NAME),
  },
  /** The review specialist's WeChat id shown when an endorsement order names none. */
  defaultReviewerWechat: text(process.env.EXPO_PUBLIC_DEFAULT_REVIEWER_WECHAT),
  /** Picture of the home tab's benefits card when its product has no logo. */
  benefitsPlaceholderImage: text(process.env.EXPO_PUBLIC_BENEFITS_PLACEHOLDER_IMAGE),
  /** The merchant application questionnaire (an external web form). */
  merchantQuestionnaireUrl: text(process.env.EXPO_PUBLIC_MERCHANT_QUESTIONNAIRE_URL),
  /** Android application id, handed to the APK installer. */
  androidApplicationId: text(process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID),
  push: {
    appKey: text(process.env.EXPO_PUBLIC_PUSH_APP_KEY),
    channel: 'developer-default',
    // Release builds talk to the production push environment.
    production: process.env.NODE_ENV === 'production',
    debug: process.env.NODE_ENV !== 'production',
  },
  /** The operator's contact values: the About page, the help centre and the publishing form. */
  contact: {
    officialAccountName: text(process.env.EXPO_PUBLIC_CONTACT_OFFICIAL_ACCOUNT),
    /** The one customer-service WeChat id. */
    serviceWechat: text(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_WECHAT),
    businessQQ: text(process.env.EXPO_PUBLIC_CONTACT_BUSINESS_QQ),
    businessEmail: text(process.env.EXPO_PUBLIC_CONTACT_BUSINESS_EMAIL),
    /** The two rights-notice lines under the About page (Chinese, then English). */
    noticeLine: text(process.env.EXPO_PUBLIC_CONTACT_NOTICE_LINE),
    noticeLineEn: text(process.env.EXPO_PUBLIC_CONTACT_NOTICE_LINE_EN),
  },
  /** Web build only: which phone the browser build acts as. */
  simulatedOs: text(process.env.EXPO_PUBLIC_SIMULATED_OS),
} as const;
