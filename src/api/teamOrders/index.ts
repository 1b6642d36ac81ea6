export * from './types';
export * from './documents';
export { groupOrderInputFromDraft, joinedUsersInput, limitPerGuestText, productsInput } from './inputs';
export { useGroupOrderById } from './useGroupOrderById';
export { useGroupOrderInvitedUsers } from './useGroupOrderInvitedUsers';
export { useGroupOrders, groupOrderNodes } from './useGroupOrders';
export { useGroupOrdersWithFiltering } from './useGroupOrdersWithFiltering';
export { loadGroupOrderById } from './loadGroupOrderById';
export { joinGroupOrder } from './joinGroupOrder';
export { createGroupOrder } from './createGroupOrder';
export {
  cancelGroupOrder,
  leaveGroupOrder,
  loadInvitedUsers,
  sendAllGroupOrderReminders,
  sendGroupOrderReminder,
  updateInvitations,
  type Invitee,
} from './guestActions';
export { saveGroupOrderProducts, sendGroupOrderReceipt } from './groupCartActions';
