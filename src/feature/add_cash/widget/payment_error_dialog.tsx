import { MessageDialog } from '../../../core/widgets/message_dialog';

/** Says that this build takes no payment. */
export function PaymentErrorDialog({ onOk }: { onOk: () => void }) {
  return (
    <MessageDialog
      title="Payment Error"
      text="Payment gateway not included in the app."
      actions={[{ text: 'OK', backgroundColor: '#000000', onTap: onOk }]}
    />
  );
}
