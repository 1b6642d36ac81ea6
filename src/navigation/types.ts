import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OrderDetails as LoadedOrder } from '@/api/bookings/documents';
import type { Order } from '@/api/bookings/types';
import type { ProductType, ReviewProduct, Vendor } from '@/api/catalogue/types';
import type { Organization } from '@/api/organizations/types';
import type { CreditCardDetails } from '@/api/payments/types';
import type { GroupMenuOrder, GroupOrderUser, InvitedGuest } from '@/api/teamOrders/types';
import type { UserProfile } from '@/api/users/types';
import type { BookingType, GroupOrderMealTypes } from '@/constants/enums';
import type { PrestockCartEntry } from '@/stores/types';

// Every route of the app and the parameters it takes, declared once. Dates
// travel as ISO 8601 text; records travel as the opener holds them.

// ---------------------------------------------------------------------------
// Shared parameter shapes
// ---------------------------------------------------------------------------

/** The parameters a wallet page receives back after a code redemption. */
export type DiscountRedeemState = {
  /** The wallet list loads its entries again. */
  refetchDiscounts?: boolean;
  /** A coupon or subsidy may be applied to the current checkout. */
  allowApply?: boolean;
};

/** The route shown after a successful redemption. */
export type DiscountRedeemRedirect = 'Credits' | 'Coupons' | 'Subsidies' | 'Settings' | 'GroupCoupons' | 'GroupSubsidies';

export type DiscountRedeemParams = {
  redirectUrl: DiscountRedeemRedirect;
  /** That route's parameters. */
  state: DiscountRedeemState;
};

/** Coupons and subsidies: viewing mode unless `allowApply` is true. */
export type WalletListParams = DiscountRedeemState;

/** The payment id of a placed order: the client secret's part before "_secret_", or the backend's id. */
export type OrderSuccessParams = { clientSecret: string };

/** A team-order guest known only by name and e-mail, as the add-guest form hands it back. */
export type EmailGuest = Pick<InvitedGuest, 'firstName' | 'lastName' | 'email' | 'departments'>;

/** The participant whose team-order items are being edited. */
export type GroupOrderParticipant = Pick<GroupOrderUser, 'email'> & Partial<GroupOrderUser>;

/** A kitchen partner as a product carries it. */
export type RouteVendor = Pick<Vendor, 'name'> & Partial<Vendor>;

// ---------------------------------------------------------------------------
// Signed-out stack
// ---------------------------------------------------------------------------

export type AuthStackParamList = {
  Register: undefined;
  Login: undefined;
  /** E-mail mode when `email` is present, otherwise phone mode. */
  LoginCode: { phone?: string; email?: string };
  SignUpName: undefined;
  SignUpEmail: undefined;
  SignUpPhone: undefined;
  /** The formatted phone number the code was sent to. */
  SignUpPhoneVerify: { phone: string };
  PushRedirect: undefined;
};

// ---------------------------------------------------------------------------
// Tab stacks
// ---------------------------------------------------------------------------

export type MenuStackParamList = {
  Menu: undefined;
  Search: { currentDate: string; groupOrderSearch?: boolean; mealTypes?: GroupOrderMealTypes };
  PreorderProductDetails: { product: ProductType; currentDate: string; category: string };
  PrestockProductDetails: { orderItem: PrestockCartEntry[]; currentDate: string; soldout?: boolean };
  VendorProfile: { vendor: RouteVendor; currentDate: string };
  FAQ: undefined;
};

export type GroupOrdersStackParamList = {
  GroupOrders: undefined;
  CreateGroupOrder: undefined;
  GroupOrderTypeStep: undefined;
  GroupStepOne: undefined;
  GroupStepTwo: undefined;
  /** `invitedUsers`: the e-mail guests handed back by the add-guest form, newest first. */
  GroupStepFour: { invitedUsers?: EmailGuest[] } | undefined;
  GroupOrderAddGuests: {
    invitedUsers: EmailGuest[];
    orgId: Organization['id'];
    fromCreationStep: boolean;
    /** Given by guest management only, handed back unchanged. */
    id?: number;
    afterDeadline?: boolean;
  };
  GroupOrderConfirmation: { invite_tolvi_users: number; invite_non_tolvi_users: number };
  GroupSubsidies: undefined;
  GroupCoupons: undefined;
  GroupSummary: { id: number };
  /** `groupOrder` as its opener loaded it: the team-order list's record, or the summary's. */
  GroupOrderMenu: { groupOrder: GroupMenuOrder; user?: GroupOrderParticipant };
  GroupOrderProductDetails: { product: ProductType; currentDate: string; category: string; groupOrder: GroupMenuOrder };
  GroupOrderCart: { id: number; user?: GroupOrderParticipant };
  GroupOrderVendorProfile: { vendor: RouteVendor; currentDate: string; groupOrder: GroupMenuOrder };
  GroupOrdersMenuSearch: { groupOrder: GroupMenuOrder };
  ManageGuests: { id: number; orgId: Organization['id']; afterDeadline: boolean; invitedUsers: EmailGuest[] };
};

export type OrdersStackParamList = {
  /** `bookingId`: the booking whose review sheet opens, as text from the deep link. */
  Orders: { bookingId?: string } | undefined;
};

export type SettingsStackParamList = {
  Settings: undefined;
  AccountSettings: undefined;
  Help: undefined;
  NotificationSettings: undefined;
  About: undefined;
  PodSettings: undefined;
  PaymentSettings: undefined;
  /** The new number as entered and the e-mail `EditPhoneNumber` received. */
  EditPhoneReverify: { phone: string; email: string };
  EditFirstName: { pk: UserProfile['pk']; firstName: string };
  EditLastName: { pk: UserProfile['pk']; lastName: string };
  EditEmail: { pk: UserProfile['pk']; email: string };
  EditPhoneNumber: { pk: UserProfile['pk']; phone: UserProfile['phone']; email: string };
  /** The card record's id; its presence makes the shared card screen edit rather than add. */
  EditCard: { id: CreditCardDetails['id'] };
  NewCard: { id?: undefined } | undefined;
  RemindersSettings: undefined;
  DeleteAccount: undefined;
};

// ---------------------------------------------------------------------------
// Tab bar and signed-in stack
// ---------------------------------------------------------------------------

export type TabsParamList = {
  MenuStack: NavigatorScreenParams<MenuStackParamList> | undefined;
  GroupOrdersStack: NavigatorScreenParams<GroupOrdersStackParamList> | undefined;
  OrdersStack: NavigatorScreenParams<OrdersStackParamList> | undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type AppStackParamList = {
  SignUpWelcome: undefined;
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  Cart: undefined;
  Checkout: undefined;
  OrderDetails: { id: Order['id']; date: string; bookingType: BookingType };
  /** The order as order details loaded it, with its payment and bookings. */
  Receipt: { currOrder: LoadedOrder };
  GroupOrderReceipt: { id: Order['id'] };
  GroupSendReceipt: { id: Order['id'] };
  /** Reads nothing; a redemption passes its `state`. */
  Credits: DiscountRedeemState | undefined;
  Coupons: WalletListParams | undefined;
  Subsidies: WalletListParams | undefined;
  DiscountRedeem: DiscountRedeemParams;
  PodSelect: undefined;
  Reviews: { stars?: number; id: number; reviewProducts: ReviewProduct[] };
  Reminders: undefined;
  /** Passed on unchanged to `OrderSuccess`. */
  PaymentLoad: OrderSuccessParams;
  OrderSuccess: OrderSuccessParams;
};

/** The root of the container's navigation state while signed in. */
export type RootStackParamList = AppStackParamList;

declare global {
  // React Navigation reads the app's root routes from this interface.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
