// Every screen that a start does not draw, as one script of its own in the
// browser: it loads when the first of them is shown (see ./lazyScreen). One
// module for all keeps the code they share out of the first script.
export { default as Cart } from '@/screens/cart/Cart';
export { default as Checkout } from '@/screens/checkout/Checkout';
export { default as OrderSuccess } from '@/screens/checkout/OrderSuccess';
export { default as PaymentLoad } from '@/screens/checkout/PaymentLoad';
export { default as Reminders } from '@/screens/checkout/Reminders';
export { default as Deliveries } from '@/screens/deliveries/Deliveries';
export { default as GroupOrderReceipt } from '@/screens/deliveries/GroupOrderReceipt';
export { default as OrderDetails } from '@/screens/deliveries/OrderDetails';
export { default as Receipt } from '@/screens/deliveries/Receipt';
// Not a screen: the receipts' header menu, drawn only over the receipt screens.
export { default as ReceiptHeaderRight } from '@/domains/deliveries/receipts/ReceiptHeaderRight';
export { default as Reviews } from '@/screens/deliveries/Reviews';
export { default as PreorderProductDetails } from '@/screens/menu/PreorderProductDetails';
export { default as PrestockProductDetail } from '@/screens/menu/PrestockProductDetail';
export { default as Search } from '@/screens/menu/Search';
export { default as VendorProfile } from '@/screens/menu/VendorProfile';
export { default as PushRedirect } from '@/screens/push/PushRedirect';
export { default as About } from '@/screens/settings/About';
export { default as AccountSettings } from '@/screens/settings/AccountSettings';
export { default as DeleteAccount } from '@/screens/settings/DeleteAccount';
export { default as EditCard } from '@/screens/settings/EditCard';
export { default as EditEmail } from '@/screens/settings/EditEmail';
export { default as EditFirstName } from '@/screens/settings/EditFirstName';
export { default as EditLastName } from '@/screens/settings/EditLastName';
export { default as EditPhoneNumber } from '@/screens/settings/EditPhoneNumber';
export { default as EditPhoneReverify } from '@/screens/settings/EditPhoneReverify';
export { default as FAQ } from '@/screens/settings/FAQ';
export { default as Help } from '@/screens/settings/Help';
export { default as NewCard } from '@/screens/settings/NewCard';
export { default as NotificationSettings } from '@/screens/settings/NotificationSettings';
export { default as PaymentSettings } from '@/screens/settings/PaymentSettings';
export { default as PodSettings } from '@/screens/settings/PodSettings';
export { default as RemindersSettings } from '@/screens/settings/RemindersSettings';
export { default as Settings } from '@/screens/settings/Settings';
export { default as Login } from '@/screens/sign-in/Login';
export { default as LoginCode } from '@/screens/sign-in/LoginCode';
export { default as SignUpEmail } from '@/screens/sign-up/SignUpEmail';
export { default as SignUpName } from '@/screens/sign-up/SignUpName';
export { default as SignUpPhone } from '@/screens/sign-up/SignUpPhone';
export { default as SignUpPhoneVerify } from '@/screens/sign-up/SignUpPhoneVerify';
export { default as CreateGroupOrder } from '@/screens/team-orders/CreateGroupOrder';
export { default as GroupCoupons } from '@/screens/team-orders/GroupCoupons';
export { default as GroupOrderAddGuests } from '@/screens/team-orders/GroupOrderAddGuests';
export { default as GroupOrderCart } from '@/screens/team-orders/GroupOrderCart';
export { default as GroupOrderConfirmation } from '@/screens/team-orders/GroupOrderConfirmation';
export { default as GroupOrderMenu } from '@/screens/team-orders/GroupOrderMenu';
export { default as GroupOrderProductDetails } from '@/screens/team-orders/GroupOrderProductDetails';
export { default as GroupOrders } from '@/screens/team-orders/GroupOrders';
export { default as GroupOrdersMenuSearch } from '@/screens/team-orders/GroupOrdersMenuSearch';
export { default as GroupOrderTypeStep } from '@/screens/team-orders/GroupOrderTypeStep';
export { default as GroupOrderVendorProfile } from '@/screens/team-orders/GroupOrderVendorProfile';
export { default as GroupSendReceipt } from '@/screens/team-orders/GroupSendReceipt';
export { default as GroupStepFour } from '@/screens/team-orders/GroupStepFour';
export { default as GroupStepOne } from '@/screens/team-orders/GroupStepOne';
export { default as GroupStepTwo } from '@/screens/team-orders/GroupStepTwo';
export { default as GroupSubsidies } from '@/screens/team-orders/GroupSubsidies';
export { default as GroupSummary } from '@/screens/team-orders/GroupSummary';
export { default as ManageGuests } from '@/screens/team-orders/ManageGuests';
export { default as Coupons } from '@/screens/wallet/Coupons';
export { default as Credits } from '@/screens/wallet/Credits';
export { default as DiscountRedeem } from '@/screens/wallet/DiscountRedeem';
export { default as Subsidies } from '@/screens/wallet/Subsidies';
// The development gallery of a web build made with it (null otherwise): it
// draws most of these screens' parts, so it loads in their script.
export { default as GalleryScreen } from '@/gallery/galleryScreen';
