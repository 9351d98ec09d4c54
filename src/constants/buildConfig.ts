// Build-time settings. Metro inlines `process.env.EXPO_PUBLIC_*` only when spelt out in full,
// so each key is read by name.

const webOrigin = (): string | null => {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin.startsWith('http')
    ? location.origin
    : null;
};

const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const origin = webOrigin();

// the page the web app is served from; shared links open it with their query
const webAppAddress = (): string | null => {
  const pathname = (globalThis as { location?: { pathname?: string } }).location?.pathname;
  return origin ? `${origin}${typeof pathname === 'string' && pathname ? pathname : '/'}` : null;
};

export const BUILD_CONFIG = {
  // the app's display name in share texts
  APP: orDefault(process.env.EXPO_PUBLIC_APP, 'Zorvi'),
  // on the web the app and its API share one origin (the static server forwards /graphql)
  GRAPHQL_URL: orDefault(
    process.env.EXPO_PUBLIC_GRAPHQL_URL,
    origin ? `${origin}/graphql` : 'http://127.0.0.1:4000/graphql',
  ),
  SOCKET_URL: orDefault(process.env.EXPO_PUBLIC_SOCKET_URL, origin ?? 'http://127.0.0.1:4000'),
  COMMON_API_URL: orDefault(
    process.env.EXPO_PUBLIC_COMMON_API_URL,
    webAppAddress() ?? 'https://zorvi.app/',
  ),
  // the page the home disclaimer's "Sources" line opens; on the web the local API serves one
  SOURCES_URL: orDefault(
    process.env.EXPO_PUBLIC_SOURCES_URL,
    origin ? `${origin}/files/pages/sources.html` : 'https://zorvi.app/sources',
  ),
  // on the web the local API takes the leads (the static server forwards /leads)
  LEAD_FORM_API: orDefault(process.env.EXPO_PUBLIC_LEAD_FORM_API, origin ? `${origin}/leads` : ''),
  PACKAGE_NAME: orDefault(process.env.EXPO_PUBLIC_PACKAGE_NAME, 'vad.zorvi'),
  APPLICATION_ID: orDefault(process.env.EXPO_PUBLIC_APPLICATION_ID, 'vad.zorvi'),
  APP_CONDITIONS: orDefault(process.env.EXPO_PUBLIC_APP_CONDITIONS, 'vad.zorvi'),
  DOMAIN_PREFIX: orDefault(process.env.EXPO_PUBLIC_DOMAIN_PREFIX, ''),
  // the privacy and terms page; on the web the local API serves one
  TERMS_AND_CONDITIONS: orDefault(
    process.env.EXPO_PUBLIC_TERMS_AND_CONDITIONS,
    origin ? `${origin}/files/pages/privacy.html` : '',
  ),
  CONTACT_US_EMAIL: orDefault(process.env.EXPO_PUBLIC_CONTACT_US_EMAIL, ''),
  APP_FLYER_KEY: orDefault(process.env.EXPO_PUBLIC_APP_FLYER_KEY, ''),
  FB_PIXEL_ACCESS_TOKEN: orDefault(process.env.EXPO_PUBLIC_FB_PIXEL_ACCESS_TOKEN, ''),
  // the servers of the three environments; an empty one means the build's own server
  GRAPHQL_URL_STAGING: orDefault(process.env.EXPO_PUBLIC_GRAPHQL_URL_STAGING, ''),
  GRAPHQL_URL_TESTING: orDefault(process.env.EXPO_PUBLIC_GRAPHQL_URL_TESTING, ''),
  GRAPHQL_URL_PRODUCTION: orDefault(process.env.EXPO_PUBLIC_GRAPHQL_URL_PRODUCTION, ''),
  APP_STORE_URL: orDefault(process.env.EXPO_PUBLIC_APP_STORE_URL, ''),
  // the product's App Store identifier, given to attribution and to shared links
  APP_STORE_ID: orDefault(process.env.EXPO_PUBLIC_APP_STORE_ID, ''),
  // the dataset that ad-conversion events are posted to
  FB_DATASET_ID: orDefault(process.env.EXPO_PUBLIC_FB_DATASET_ID, ''),
  WHATSAPP_NUMBER: orDefault(process.env.EXPO_PUBLIC_WHATSAPP_NUMBER, ''),
  APP_DISPLAY_NAME: orDefault(process.env.EXPO_PUBLIC_APP_DISPLAY_NAME, 'Zorvi'),
  // the paid plan's name, as the referral steps tell it
  Drawer_plan_name: orDefault(process.env.EXPO_PUBLIC_DRAWER_PLAN_NAME, 'Plus'),
  // home page of the IAS web site, sent as the referer of the mentorship lead form
  IAS_WEBSITE_URL: orDefault(process.env.EXPO_PUBLIC_IAS_WEBSITE_URL, 'https://ias.zorvi.app/'),
  // App Store country in which the app is looked up for an update
  IOS_STORE_COUNTRY: orDefault(process.env.EXPO_PUBLIC_IOS_STORE_COUNTRY, 'it'),
  // where no store update service runs: the version the store is taken to offer
  STORE_APP_VERSION: orDefault(process.env.EXPO_PUBLIC_STORE_APP_VERSION, ''),
  // the public STUN servers (port 19302) a class's peer connection starts from, comma-separated
  STUN_HOSTS: orDefault(
    process.env.EXPO_PUBLIC_STUN_HOSTS,
    'stun.l.google.com,stun1.l.google.com,stun2.l.google.com,stun3.l.google.com,stun4.l.google.com',
  ),
} as const;

export type BuildConfig = typeof BUILD_CONFIG;
