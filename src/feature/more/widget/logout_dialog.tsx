/*
 * Fills the shared message dialog with the logout question and passes each button's tap to the
 * caller, which has to do the signing out.
 */
import { MessageDialog } from '../../../core/widgets/message_dialog';

export interface LogoutDialogProps {
  onCancel: () => void;
  onOk: () => void;
}

/** Asks before signing out. */
export function LogoutDialog({ onCancel, onOk }: LogoutDialogProps) {
  return (
    <MessageDialog
      title="Are you sure?"
      text="Do you really want to log out?"
      actions={[
        { text: 'Cancel', backgroundColor: '#757575', onTap: onCancel },
        { text: 'OK', backgroundColor: '#000000', onTap: onOk },
      ]}
    />
  );
}
