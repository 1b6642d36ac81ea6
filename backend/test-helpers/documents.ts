// The operations as the app sends them.

const LOCATION = 'description building floor street room city state zip additionalDirections additionalDirectionsText';
/**
 * Spliced into both ME and LOGIN_USER, so the profile query and the login answer ask for the same
 * flags. The line break is harmless, since GraphQL treats it as plain white space.
 */
const FLAGS = `pushReminders orderUpdatesEmail orderUpdatesSms orderUpdatesPush promotionalEmails promotionalPush
  discountUpdatesPush reviewUpdatesPush gngPush`;
const PROMPTS =
  'heatablePrompt prestockPrompt tolviWalletPrompt multipleDayPrompt orderCutoffTimePrompt searchFilterSortingPrompt gngPrompt';

export const ME = `query me {
  me {
    id pk firstName lastName email phone archived verified orderCount
    ${FLAGS}
    reminderWeekDays reminderTime reminderCounter
    favouriteProducts { edges { node { id } } }
    onboardingComplete firstTimeUser
    defaultPod { id name image owner { id groupOrders } location { ${LOCATION} } }
    defaultSelectedCard { id paymentMethodId last4 expYear expMonth }
    orgUsers { id name logo }
    creditcarddetailsSet { edges { node { paymentMethodId last4 expYear expMonth id } } }
    ${PROMPTS}
  }
}`;

/**
 * A piece of a selection, not a document: it brings its own `user { … }` and is valid only inside
 * the tokenAuth selections below. It must stand above them, because the templates are filled in as
 * the module loads.
 */
const LOGIN_USER = `user {
  id pk firstName lastName email phone archived verified
  ${FLAGS}
  reminderWeekDays reminderTime reminderCounter
  favouriteProducts { edges { node { id } } }
  defaultPod { id name isVisible image size prestock location { ${LOCATION} latitude longitude } owner { id } }
  defaultSelectedCard { paymentMethodId last4 expYear expMonth }
  ${PROMPTS}
}`;

/**
 * The only one of the three tokenAuth documents that selects `success`; a test that reads that
 * field has to sign in by phone.
 */
export const LOGIN_PHONE = `mutation tokenAuth($phone: String!, $token: String!) {
  tokenAuth(phone: $phone, token: $token) { token refreshToken errors success ${LOGIN_USER} }
}`;

export const LOGIN_EMAIL = `mutation tokenAuth($email: String!, $token: String!) {
  tokenAuth(email: $email, token: $token) { token refreshToken errors ${LOGIN_USER} }
}`;

export const LOGIN_PASSWORD = `mutation tokenAuth($phone: String!, $password: String!) {
  tokenAuth(phone: $phone, password: $password) { token refreshToken errors ${LOGIN_USER} }
}`;

/**
 * The refresh token travels as a variable, so renewal needs no authorization header and works once
 * the access token has expired.
 */
export const REFRESH_ACCESS_TOKEN = `mutation refreshToken($refreshToken: String!) {
  refreshToken(refreshToken: $refreshToken) { token refreshToken errors }
}`;

export const SEND_SMS_LOGIN_TOKEN = `mutation sendSmsLoginToken($input: SendLoginTokenInput!) {
  sendSmsLoginToken(input: $input) { ok success }
}`;

export const SEND_EMAIL_LOGIN_TOKEN = `mutation sendEmailLoginToken($input: SendLoginTokenInput!) {
  sendEmailLoginToken(input: $input) { ok success }
}`;

export const CHANGE_USER = `mutation updateUser($id: String!, $input: UserInput!) {
  updateUser(id: $id, input: $input) { ok }
}`;

/**
 * Compared for equality with the first error's message, so a rewording in the backend has to be
 * repeated here.
 */
export const PERMISSION_DENIED = 'You do not have permission to perform this action';
