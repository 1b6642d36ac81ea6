// Every screen that a start does not draw, as one script of its own in the
// browser: it loads when the first of them is shown (see ./lazyScreen). One
// module for all keeps the code they share out of the first script.
import type { ComponentType } from 'react';

export { default as Deliveries } from '../screens/deliveries/Deliveries';
export { default as GroupOrderReceipt } from '../screens/deliveries/GroupOrderReceipt';
export { default as OrderDetails } from '../screens/deliveries/OrderDetails';
export { default as Receipt } from '../screens/deliveries/Receipt';
export { default as Reviews } from '../screens/deliveries/Reviews';
export { default as PushRedirect } from '../screens/push/PushRedirect';
export { default as About } from '../screens/settings/About';
export { default as AccountSettings } from '../screens/settings/AccountSettings';
export { default as DeleteAccount } from '../screens/settings/DeleteAccount';
export { default as EditCard } from '../screens/settings/EditCard';
export { default as EditEmail } from '../screens/settings/EditEmail';
export { default as EditFirstName } from '../screens/settings/EditFirstName';
export { default as EditLastName } from '../screens/settings/EditLastName';
export { default as EditPhoneNumber } from '../screens/settings/EditPhoneNumber';
export { default as EditPhoneReverify } from '../screens/settings/EditPhoneReverify';
export { default as FAQ } from '../screens/settings/FAQ';
export { default as Help } from '../screens/settings/Help';
export { default as NewCard } from '../screens/settings/NewCard';
export { default as NotificationSettings } from '../screens/settings/NotificationSettings';
export { default as PaymentSettings } from '../screens/settings/PaymentSettings';
export { default as PodSettings } from '../screens/settings/PodSettings';
export { default as RemindersSettings } from '../screens/settings/RemindersSettings';
export { default as Settings } from '../screens/settings/Settings';
export { default as Login } from '../screens/sign-in/Login';
export { default as LoginCode } from '../screens/sign-in/LoginCode';
export { default as SignUpEmail } from '../screens/sign-up/SignUpEmail';
export { default as SignUpName } from '../screens/sign-up/SignUpName';
export { default as SignUpPhone } from '../screens/sign-up/SignUpPhone';
export { default as SignUpPhoneVerify } from '../screens/sign-up/SignUpPhoneVerify';
export { default as CreateGroupOrder } from '../screens/team-orders/CreateGroupOrder';
export { default as GroupCoupons } from '../screens/team-orders/GroupCoupons';
export { default as GroupOrderConfirmation } from '../screens/team-orders/GroupOrderConfirmation';
export { default as GroupOrderTypeStep } from '../screens/team-orders/GroupOrderTypeStep';
export { default as GroupOrders } from '../screens/team-orders/GroupOrders';
export { default as GroupStepOne } from '../screens/team-orders/GroupStepOne';
export { default as GroupStepTwo } from '../screens/team-orders/GroupStepTwo';
export { default as GroupSubsidies } from '../screens/team-orders/GroupSubsidies';
export { default as GroupSummary } from '../screens/team-orders/GroupSummary';

// The development gallery of the web build, when the build carries it (the
// setting is written in at build time; other builds drop the branch and the gallery).
export const Gallery: ComponentType | null =
  process.env.EXPO_PUBLIC_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../gallery/Gallery') as { default: ComponentType }).default
    : null;
