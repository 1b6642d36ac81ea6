// Build settings of the web build that runs against the local backend (demo
// and end-to-end tests). The endpoints are relative to the page's origin; the
// static server forwards them to the backend.
export const LOCAL_WEB_ENV = {
  EXPO_PUBLIC_ENV_KIND: 'staging',
  EXPO_PUBLIC_API_URL: '/',
  EXPO_PUBLIC_SOCKET_URL: '/socket/',
  EXPO_PUBLIC_CHECKOUT_SOCKET_URL: '/room_socket/',
  // The image base of a media account ("…/image/upload/v1/"): the local backend serves the sample pictures there.
  EXPO_PUBLIC_CLOUDINARY_URL: '/image/upload/v1/',
  EXPO_PUBLIC_STRIPE_PK: 'pk_test_local',
  EXPO_PUBLIC_INTERNAL_EMAIL_DOMAIN: 'tolvi.example',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@tolvi.example',
  EXPO_PUBLIC_SALES_EMAIL: 'sales@tolvi.example',
  EXPO_PUBLIC_SUPPORT_PHONE: '+16135550199',
  EXPO_PUBLIC_SUPPORT_PHONE_CALGARY: '+14035550198',
  EXPO_PUBLIC_COMPANY_WEBSITE: 'https://www.tolvi.example',
  EXPO_PUBLIC_IOS_URL: 'https://apps.example/ca/app/tolvi/id1000000000',
  EXPO_PUBLIC_ANDROID_URL: 'https://play.example/store/apps/details?id=com.tolvi.app&hl=en&gl=US',
  // The development web build carries the component gallery at /__gallery.
  EXPO_PUBLIC_GALLERY: '1',
};

export const SAMPLE_SIGN_INS = [
  'Alex Morgan  alex.morgan@example.com  +1 (613) 555-0100  (has a pod, cards, bookings and team orders)',
  'Sam Lee      sam.lee@example.com      +1 (613) 555-0101  (no pod yet)',
];
