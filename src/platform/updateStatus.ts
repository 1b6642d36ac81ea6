/** Statuses reported while an over-the-air update is synchronised. */
export const UpdateStatus = {
  CheckingForUpdate: 'checking',
  DownloadingPackage: 'downloading',
  AwaitingUserAction: 'awaiting_user_action',
  InstallingUpdate: 'installing',
  UpToDate: 'up_to_date',
  UpdateIgnored: 'update_ignored',
  UpdateInstalled: 'update_installed',
  UnknownError: 'error',
} as const;

// The value and its type share the name, as enums do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type UpdateStatus = (typeof UpdateStatus)[keyof typeof UpdateStatus];
