// The typed map wraps the facility's own call.
// eslint-disable-next-line no-restricted-imports
import { type AnalyticsValue, trackEvent as sendEvent } from '@/platform/analytics';

/** The days and time a reminder was saved with. */
type ReminderSaved = { days_selected: string[]; time_selected: string | null };

/** A product a menu row or details page adds to the cart. */
type ProductAdded = {
  product_name: string;
  product_price: number;
  kitchen_partner: string;
  product_category: string;
  product_allergens: string[];
  product_dietary_restrictions: string[];
};

/** The menu filters in force when a product was added. */
type FiltersApplied = { kitchen_filter_applied: boolean; dietary_restriction_applied: boolean; allergen_applied: boolean };

/** The settings a team order's wizard steps report. */
type TeamOrderTerms = {
  limit_per_guest: number | string;
  subsidy_applied: boolean;
  coupon_applied: boolean;
  category_restrictions: string[];
  meal_types: string | null;
};

/** The guests a team order invites. */
type TeamOrderInvites = { invited_tolvi_users: number; invited_non_tolvi_users: number };

/** The cart and its totals as the pay events send them. */
export type OrderProperties = {
  order_quantity: number;
  subtotal_amount: number | null;
  discount_amount: number | null;
  multi_day_discount_amount: number | null;
  taxes: number | null;
  delivery: number | null;
  items: string[];
  booking_days: number;
  gng_product_count: number;
  preorder_product_count: number;
  gng_product_names: string[];
  preorder_product_names: string[];
  gng_subtotal_value: number;
  preorder_subtotal_value: number;
  kitchens: string[];
  preorder_categories: string[];
  gng_categories: string[];
  sorting_category: string | null;
  addon_count: number;
  addon_value: number;
};

/** The cart's size and value when it is opened or checked out. */
type CartValue = { cart_quantity: number; cart_dollar_amount: number };

/**
 * Every event the app sends to product analytics, with its properties
 * (`undefined`: the event is sent without any).
 */
export type AnalyticsEvents = {
  // Tabs and headers
  menu_nav_clicked: { cart_status: boolean };
  team_order_nav_clicked: undefined;
  deliveries_nav_clicked: undefined;
  settings_nav_clicked: undefined;
  cart_icon_clicked: { cart_empty: boolean };

  // Welcome, sign-up and sign-in
  create_account_clicked: undefined;
  already_member_login_clicked: undefined;
  share_location_clicked: undefined;
  select_manualy_clicked: undefined;
  name_next_clicked: undefined;
  email_next_clicked: undefined;
  number_added_clicked: undefined;
  verify_next_clicked: undefined;
  login_next_clicked: { verification_type: string };
  verify_login_clicked: undefined;
  notify_me_clicked: undefined;
  maybe_later_clicked: undefined;

  // Menu
  location_clicked: undefined;
  menu_location_toggle_clicked: undefined;
  new_week_toggled: { items_in_cart: number };
  previous_week_toggled: { items_in_cart: number };
  menu_category_clicked: { menu_category: string };
  favourites_category_clicked: undefined;
  filter_clicked: undefined;
  filter_apply_clicked: { filter_kitchen_partner: string[]; filter_dietary_preferences: string[]; filter_allergens: string[] };
  sorting_category_selected: { sorting_category: string };
  menu_search_button_clicked: undefined;
  reminder_icon_clicked: undefined;
  faq_clicked: undefined;
  pagination_triggered: { page: number };
  product_favourited: { product_name: string };
  gng_product_clicked: ProductAdded;
  gng_product_added_menu_page: ProductAdded;
  gng_product_added_details_page: ProductAdded;
  preorder_product_added_menu_page: Omit<ProductAdded, 'product_category' | 'product_allergens' | 'product_dietary_restrictions'> &
    FiltersApplied & { page: number };
  preorder_product_added_details_page: ProductAdded & FiltersApplied;
  gng_notifications_enabled: undefined;

  // Cart and checkout
  view_cart_clicked: CartValue;
  cart_item_added: undefined;
  cart_item_removed: { cart_item: string | undefined };
  proceed_to_checkout_clicked: CartValue;
  submit_order_clicked: OrderProperties;
  platform_pay_button: OrderProperties;
  order_processed: OrderProperties;

  // Reminders
  reminder_save_changes_clicked: ReminderSaved;
  cutoff_reminder_save_changes_clicked: ReminderSaved;
  order_confirmation_reminder_save_changes_clicked: ReminderSaved;
  settings_reminders_save_changes_clicked: ReminderSaved;

  // Deliveries
  past_booking_clicked: { booking_status: string };
  upcoming_booking_clicked: undefined;
  past_booking_headset_clicked: undefined;
  upcoming_booking_headset_clicked: undefined;
  past_booking_details_headset_clicked: undefined;
  upcoming_booking_details_headset_clicked: undefined;
  past_order_details_clicked: undefined;
  upcoming_order_details_clicked: undefined;
  door_opened_deliveries_page_clicked: undefined;
  door_opened_booking_details_clicked: undefined;
  contact_us_clicked: undefined;
  rate_your_meal_clicked: undefined;
  review_popup_viewed: undefined;
  review_left: { rating: number; comment: boolean };

  // Team orders
  start_group_order_clicked: undefined;
  new_group_order_clicked: undefined;
  continue_to_payment_clicked: undefined;
  continue_to_guest_list_clicked: TeamOrderTerms;
  review_group_order_clicked: TeamOrderInvites;
  confirm_order_invite_guests_clicked: TeamOrderTerms & TeamOrderInvites;
  cancel_group_order_clicked: undefined;
  leave_group_clicked: undefined;
  send_reminder_clicked: undefined;

  // Settings
  account_clicked: undefined;
  default_location_clicked: undefined;
  payment_method_clicked: undefined;
  redeem_a_code_clicked: undefined;
  notifications_clicked: undefined;
  help_clicked: undefined;
  gng_notification_settings_enabled: undefined;
  call_us_clicked: undefined;
  email_us_clicked: undefined;
  live_chat_clicked: undefined;
  log_out_clicked: undefined;
  delete_account_clicked: undefined;
};

export type AnalyticsEventName = keyof AnalyticsEvents;

/** The events sent without properties. */
export type PlainAnalyticsEvent = {
  [Name in AnalyticsEventName]: AnalyticsEvents[Name] extends undefined ? Name : never;
}[AnalyticsEventName];

/** The arguments after an event's name: its properties, or none. */
export type AnalyticsEventArguments<Name extends AnalyticsEventName> = AnalyticsEvents[Name] extends undefined
  ? []
  : [properties: AnalyticsEvents[Name]];

// Every property is a value product analytics can carry.
type Sendable = Record<string, AnalyticsValue | undefined> | undefined;
void ({} as AnalyticsEvents satisfies Record<AnalyticsEventName, Sendable>);

/** Sends one product-analytics event with the properties the map gives it. */
export function trackEvent<Name extends AnalyticsEventName>(name: Name, ...properties: AnalyticsEventArguments<Name>): void;
export function trackEvent(name: AnalyticsEventName, properties?: Record<string, AnalyticsValue>): void {
  sendEvent(name, properties);
}
