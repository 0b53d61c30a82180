import { useLayoutEffect, useState } from 'react';
import { AppToast } from '../../../core/app_toast';
import { AppImages } from '../../../core/constants/app_images';
import { handleError } from '../../../core/dio/error/handle_error';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { CustomTextFormField } from '../../../core/widgets/custom_text_form_field';
import { allow, digitsOnly, lengthLimit } from '../../../core/widgets/input_formatters';
import { TextController } from '../../../core/widgets/text_controller';
import { BankVerificationRequestModel } from '../model/bank_verification_request_model';
import { VerificationProvider } from '../provider/verification_provider';
import { UploadImageWidget } from '../widget/upload_image_widget';
import { FormField, FormSlot, VerificationFormFrame } from '../widget/verification_form_frame';
import { bankFormFailure, ifscInCapitals, ifscLength } from './bank_form_rules';
import { pickDocumentImage } from './pick_document_image';
import { useUserIdSubmit } from './use_user_id_submit';

const nameFormatters = [allow(/[a-zA-Z ]/)];
const accountFormatters = [digitsOnly, lengthLimit(20)];
// No character filter: a code of other characters is refused by the check.
const ifscFormatters = [lengthLimit(ifscLength)];

/**
 * The bank form: a document of the account, uploaded the moment it is picked, the holder's
 * name, the account number twice, the IFSC and the bank's name. The provider closes the page
 * after a successful submit.
 */
export function BankVerificationScreen() {
  const page = usePageContext();
  const provider = useWatch(VerificationProvider);
  // The details on record fill the fields as they are made, so nothing typed before a later
  // fill could be lost.
  const [holderName] = useState(() => new TextController(provider.bankData?.name ?? ''));
  const [accountNumber] = useState(() => new TextController(provider.bankData?.accountNumber ?? ''));
  const [confirmAccountNumber] = useState(() => new TextController(provider.bankData?.accountNumber ?? ''));
  const [ifsc] = useState(() => new TextController(provider.bankData?.ifsc ?? ''));
  const [bankName] = useState(() => new TextController(provider.bankData?.bankname ?? ''));
  const submitWithUserId = useUserIdSubmit(page);

  // Before the first paint: the document on record replaces any upload left unsubmitted.
  useLayoutEffect(() => {
    provider.updateBankImage(provider.bankData?.bankImage ?? '');
  }, [provider]);

  const pickImage = async () => {
    // An upload is running: the provider would drop this pick.
    if (provider.isLoading) return;
    try {
      const file = await pickDocumentImage();
      if (!file) return;
      await provider.uploadImage(file, { isBankImage: true });
    } catch (e) {
      handleError(e);
    }
  };

  // An edit is written back in capitals. Setting the text moves the caret to its end; a code on
  // record in lower case stays as it came until the user edits it.
  const onIfscChanged = (value: string) => {
    const upper = ifscInCapitals(value);
    if (upper !== value) ifsc.setText(upper);
  };

  const validate = (): boolean => {
    const failure = bankFormFailure({
      bankImage: provider.bankImage,
      holderName: holderName.text,
      accountNumber: accountNumber.text,
      confirmAccountNumber: confirmAccountNumber.text,
      ifsc: ifsc.text,
      bankName: bankName.text,
    });
    if (failure === undefined) return true;
    AppToast.showSuccessToast(failure);
    return false;
  };

  const onSubmit = () => {
    if (!validate()) return;
    void submitWithUserId((userId) => {
      const request = new BankVerificationRequestModel({
        acHolderName: holderName.text,
        accno: accountNumber.text,
        bankname: bankName.text,
        ifsc: ifsc.text,
        image: provider.bankImage,
        userId,
      });
      void provider.bankVerificationRequest(page, request);
    });
  };

  return (
    <VerificationFormFrame
      title="Bank"
      topGap={20}
      icon={AppImages.bank}
      heading="Bank Account Verification"
      subheading="Add your Bank Account details"
      buttonText="Submit for verification"
      onSubmit={onSubmit}
      isLoading={provider.isLoading}
    >
      <FormSlot>
        <UploadImageWidget
          label="Upload Bank Account Documents"
          imageUrl={provider.bankImage}
          onTap={() => void pickImage()}
        />
      </FormSlot>
      <FormField caption="Account Holder Name">
        <CustomTextFormField controller={holderName} hint="Name" inputFormatters={nameFormatters} />
      </FormField>
      <FormField caption="Account Number">
        <CustomTextFormField
          controller={accountNumber}
          hint="Account Number"
          keyboardType="number"
          inputFormatters={accountFormatters}
        />
      </FormField>
      <FormField caption="Confirm Account Number">
        <CustomTextFormField
          controller={confirmAccountNumber}
          hint="Confirm Account Number"
          keyboardType="number"
          inputFormatters={accountFormatters}
        />
      </FormField>
      <FormField caption="IFSC Code">
        <CustomTextFormField
          controller={ifsc}
          hint="IFSC Code"
          inputFormatters={ifscFormatters}
          onChanged={onIfscChanged}
        />
      </FormField>
      <FormField caption="Bank Name">
        <CustomTextFormField
          controller={bankName}
          hint="Bank Name"
          textInputAction="done"
          inputFormatters={nameFormatters}
        />
      </FormField>
    </VerificationFormFrame>
  );
}
