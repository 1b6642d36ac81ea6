// Settings of the service operator that are not part of an environment record.
// Like the record values they come from the build, never from the source.

/** Apple Pay merchant identifier registered for the app. */
export const APPLE_PAY_MERCHANT_ID = process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID ?? '';

/** The operator's own e-mail domain, used to mark internal users in analytics. */
export const INTERNAL_EMAIL_DOMAIN = process.env.EXPO_PUBLIC_INTERNAL_EMAIL_DOMAIN ?? '';

/** The support telephone number for every pod outside Calgary. */
export const SUPPORT_PHONE = process.env.EXPO_PUBLIC_SUPPORT_PHONE ?? '';
/** The support telephone number for pods in Calgary. */
export const SUPPORT_PHONE_CALGARY = process.env.EXPO_PUBLIC_SUPPORT_PHONE_CALGARY ?? '';
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '';
export const SALES_EMAIL = process.env.EXPO_PUBLIC_SALES_EMAIL ?? '';
export const SUPPORT_WEBSITE = process.env.EXPO_PUBLIC_SUPPORT_WEBSITE ?? '';
export const SUPPORT_CHAT_URL = process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL ?? '';

/** The company web site, whose "/terms-of-service" and "/privacy-policy" pages the sign-up consent opens. */
export const COMPANY_WEBSITE = process.env.EXPO_PUBLIC_COMPANY_WEBSITE ?? '';

/** The privacy policy page; by default the company web site's own. */
export const PRIVACY_POLICY_URL = process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || `${COMPANY_WEBSITE}/privacy-policy`;

/** The terms of service page; by default the company web site's own. */
export const TERMS_OF_SERVICE_URL = process.env.EXPO_PUBLIC_TERMS_OF_SERVICE_URL || `${COMPANY_WEBSITE}/terms-of-service`;
