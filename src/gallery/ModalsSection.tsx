/*
 * Turns a table of dialog props into a grid of buttons, each opening its own dialog. ModalSample
 * joins the two through useDialog: the button opens, and the dialog's action and setOpen change
 * the same state.
 */
import Button from '@/components/Button';
import ModalTemplate, { type ModalTemplateProps } from '@/components/ModalTemplate';
import { useDialog } from '@/components/useDialog';
import { ButtonType, COLORS } from '@/constants';
import WarningIcon from '@/icons/WarningIcon';

import GallerySection from './GallerySection';
import Row from './Row';
import Sample from './Sample';

/**
 * The first element is the caption, React key and part of the button's testID, so it must be
 * unique.
 */
const VARIANTS: [string, ModalTemplateProps][] = [
  ['plain', { title: 'Confirm your order', subText: 'Your card will be charged now.', buttonText: 'Confirm' }],
  [
    'with close button',
    { title: 'Leave page?', subText: 'Your changes will not be saved.', closeButton: true, closeText: 'Stay', buttonText: 'Leave' },
  ],
  [
    'danger with icon',
    {
      title: 'Delete card?',
      subText: 'This cannot be undone.',
      icon: <WarningIcon color={COLORS.destructive[600]} />,
      dangerType: ButtonType.Danger,
      buttonText: 'Delete',
      closeButton: true,
    },
  ],
  ['text entry', { title: 'Enter password', input: true, inputPlaceholder: 'Password', secureEntry: true, exit: true }],
  ['loading', { title: 'Saving…', loading: true, buttonText: 'Save' }],
];

/**
 * A component of its own because hooks may not be called inside the map callback; each variant
 * thus gets separate open state.
 */
function ModalSample({ name, props }: { name: string; props: ModalTemplateProps }) {
  const dialog = useDialog();
  // The variant's props are spread first, so the open state and handlers given after them win over
  // any the table might set.
  return (
    <Sample label={name} width="48%">
      <Button type={ButtonType.Outline} height={36} onPress={dialog.open} testID={`open-modal-${name}`}>
        Open
      </Button>
      <ModalTemplate {...props} open={dialog.isOpen} setOpen={dialog.setOpen} action={dialog.close} />
    </Sample>
  );
}

/** The shared dialog in its variants; each opens from its button. */
export default function ModalsSection() {
  return (
    <GallerySection title="ModalTemplate" testID="gallery-modals">
      <Row>
        {VARIANTS.map(([name, props]) => (
          <ModalSample key={name} name={name} props={props} />
        ))}
      </Row>
    </GallerySection>
  );
}
