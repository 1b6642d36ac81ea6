// The surface of the account domain for the other domains: they import it from here, never from
// its folders (lint holds them to it). A module loaded later with import() is named by its own path.
export { default as ReminderSelectModal } from './reminders/ReminderSelectModal';
export { liveChatUrl, type PodWithCity, supportCallUrl, supportEmailUrl } from './settings/supportLinks';
