/*
 * Supplies the help texts as one constant array, built when the module is first loaded. An entry
 * pairs a question with its answer, and the array's order is the only ordering there is, so moving
 * an entry moves it on the screen. Three answers take a contact address from the settings: two the
 * support address and one the sales address, so a change there reaches these texts without an edit
 * here. The folder's index does not re-export this module, so code that needs the entries imports
 * it by its own path.
 */
import { SALES_EMAIL, SUPPORT_EMAIL } from '@/config/settings';

/**
 * One question with its answer. There is no id, category or position field: an entry is told apart
 * by its title and placed by its index in the array. `readonly` on the array stops typed code from
 * adding, removing or replacing entries, but the two fields are not readonly themselves, so the
 * compiler would accept an assignment to them; as the array is shared by whoever imports it, such
 * a change would show everywhere.
 */
export type FaqEntry = {
  /**
   * The question as the user reads it. The titles are all different at present; keep them so if a
   * title is to identify its entry, for example as a list key. Titles with an apostrophe, such as
   * the grab 'n go ones, stand in double quotes so that the apostrophe needs no escape.
   */
  title: string;
  /**
   * The whole answer as one plain string, without markup, so an address inside it is ordinary
   * text. Answers that insert an address must be template literals in backticks: within single or
   * double quotes `${SUPPORT_EMAIL}` would appear literally. Figures in the answers, such as the
   * 15 minutes a grab 'n go meal is held, are written out by hand and do not follow any setting.
   */
  description: string;
};

/** Help entries of the FAQ screen, shown in this order. */
export const FAQ_DATA: readonly FaqEntry[] = [
  {
    title: 'What days does Tolvi deliver?',
    description:
      'Tolvi delivers on business days, Monday to Friday. The menu shows the days on which your pod receives deliveries; days without a delivery cannot be selected.',
  },
  {
    title: 'How does pre-ordering work?',
    description:
      'Choose your pod, pick a delivery day on the menu and add the meals you want to your cart. Once you pay, your kitchen partners prepare your order and Tolvi delivers it to a door of your pod on that day. You can pre-order for several days at once.',
  },
  {
    title: "How does grab 'n go work?",
    description:
      "Grab 'n go meals are already stocked in your pod today. Add one to your cart and it is held for you for 15 minutes while you pay; after payment, the door that holds it is yours to open.",
  },
  {
    title: 'Why do orders close in the evening?',
    description:
      'Our kitchen partners cook every meal fresh for the next day. Closing orders the evening before gives them the time to prepare your meal and gives us the time to deliver it to your pod in the morning.',
  },
  {
    title: 'I missed the cut-off. What can I do?',
    description:
      "You can still pre-order for any later delivery day. For today, check the grab 'n go section of your pod, and look for meals marked as same-day, which can be ordered on the delivery day until their own cut-off time.",
  },
  {
    title: 'Does Tolvi have offers or promotions?',
    description:
      'Yes. Tolvi regularly runs offers, and many workplaces subsidise their meals. Redeem a coupon or subsidy code in your wallet, and turn on promotional notifications in your settings so that you never miss an offer.',
  },
  {
    title: 'Who are the kitchen partners?',
    description:
      'Tolvi works with local restaurants and kitchens in your city. Each meal on the menu shows the kitchen that made it, and you can open a kitchen to see its story and its other meals.',
  },
  {
    title: 'How do I open my door?',
    description:
      'Stand near your pod, open your order in the Deliveries tab and tap the button to open your door. The door unlocks and you can take your meal out.',
  },
  {
    title: 'How do I know which door is mine?',
    description:
      'Your order shows the number of your door. Every door of the pod is numbered; open the one shown in your order. If your order is in the communal fridge, collect it there.',
  },
  {
    title: 'When can I pick up my pre-order?',
    description:
      'You can pick up your pre-order any time during the pick-up window of your delivery day, which starts once the meal has been delivered. Your order shows the window.',
  },
  {
    title: 'When is my pre-order delivered?',
    description:
      'Pre-orders are delivered to your pod in the morning of the delivery day, in time for lunch. Tolvi sends you a notice as soon as your meal is in its door.',
  },
  {
    title: "When can I pick up a grab 'n go meal?",
    description: "A grab 'n go meal is ready as soon as you have paid for it. Open its door right away, on the same day.",
  },
  {
    title: "When is grab 'n go stocked?",
    description:
      "Grab 'n go meals are stocked in the pod with the morning delivery. What is left is shown on the menu under grab 'n go; turn on grab 'n go notifications to hear when new meals arrive.",
  },
  {
    title: 'Can I open my door more than once?',
    description:
      'Yes. During the pick-up window you can open your door again from your order, for example if you left something behind or ordered several items.',
  },
  {
    title: "What happens if I don't pick up my order?",
    description:
      'Meals that are not picked up by the end of the pick-up window are removed from the pod for food-safety reasons. They cannot be refunded, so please collect your order on time.',
  },
  {
    title: 'How will I know that my order has been delivered?',
    description:
      'Tolvi sends a push notification when your order is in its door. You can choose how you hear about order updates, by push, e-mail or text message, in your notification settings.',
  },
  {
    title: 'What happens when more people order than a pod has doors?',
    description:
      'Several orders can share a door, and larger deliveries are placed in the communal fridge of the pod. Your order always tells you where to collect it.',
  },
  {
    title: 'What happens to meals that are not sold?',
    description:
      'Tolvi plans its deliveries to keep waste low. Meals that remain unsold at the end of the day are removed from the pod and, wherever possible, donated.',
  },
  {
    title: 'How can I pay?',
    description:
      'Tolvi accepts credit and debit cards, Apple Pay and Google Pay. Credits, coupons and subsidies in your wallet are applied at checkout.',
  },
  {
    title: "My door doesn't open. Whom do I contact?",
    description: `Please write to ${SUPPORT_EMAIL} with your order number and your pod, and our support team will help you right away.`,
  },
  {
    title: 'I would like Tolvi at my workplace. Whom do I contact?',
    description: `We would love to hear from you. Write to ${SALES_EMAIL} and our team will tell you how a Tolvi pod can serve your office.`,
  },
  {
    title: 'How can I give feedback?',
    description: `Rate your meals after pick-up in the app, or write to ${SUPPORT_EMAIL}. We read every message.`,
  },
];
