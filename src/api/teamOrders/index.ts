export { createGroupOrder } from './createGroupOrder';
export * from './documents';
export { saveGroupOrderProducts, sendGroupOrderReceipt } from './groupCartActions';
export {
  cancelGroupOrder,
  type Invitee,
  leaveGroupOrder,
  loadInvitedUsers,
  sendAllGroupOrderReminders,
  sendGroupOrderReminder,
  updateInvitations,
} from './guestActions';
export { groupOrderInputFromDraft, joinedUsersInput, limitPerGuestText, productsInput } from './inputs';
export { joinGroupOrder } from './joinGroupOrder';
export { loadGroupOrderById } from './loadGroupOrderById';
export * from './types';
export { useGroupOrderById } from './useGroupOrderById';
export { useGroupOrderInvitedUsers } from './useGroupOrderInvitedUsers';
export { groupOrderNodes, useGroupOrders } from './useGroupOrders';
export { useGroupOrdersWithFiltering } from './useGroupOrdersWithFiltering';
