import { AlertType, COLORS } from '@/constants';
import ErrorIcon from '@/icons/ErrorIcon';
import InfoCircleIcon from '@/icons/InfoCircleIcon';
import TagsIcon from '@/icons/TagsIcon';
import WarningFilledIcon from '@/icons/WarningFilledIcon';

/** The mark at the start of an alert card; an unknown type shows the success mark. */
export default function AlertIcon({ type }: { type: AlertType }) {
  switch (type) {
    case AlertType.Error:
      return <ErrorIcon />;
    case AlertType.Warning:
      return <WarningFilledIcon width={16} height={16} />;
    case AlertType.Info:
      return <InfoCircleIcon />;
    default:
      return <TagsIcon width={20} height={20} color={COLORS.success[800]} />;
  }
}
