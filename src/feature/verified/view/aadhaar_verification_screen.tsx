import { useLayoutEffect, useState } from 'react';
import { AppToast } from '../../../core/app_toast';
import { AppImages } from '../../../core/constants/app_images';
import { handleError } from '../../../core/dio/error/handle_error';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { CustomTextFormField } from '../../../core/widgets/custom_text_form_field';
import { allow, digitsOnly, lengthLimit } from '../../../core/widgets/input_formatters';
import { TextController } from '../../../core/widgets/text_controller';
import { AadharVerificationRequest } from '../model/aadhar_verification_request';
import { VerificationProvider } from '../provider/verification_provider';
import { UploadImageWidget } from '../widget/upload_image_widget';
import { FormField, FormSlot, VerificationFormFrame } from '../widget/verification_form_frame';
import { aadhaarFormFailure } from './aadhaar_form_rules';
import { pickDocumentImage } from './pick_document_image';

const nameFormatters = [allow(/[a-zA-Z ]/)];
/**
 * Only digits count towards the limit: typing `1234-5678 9012 345` leaves `123456789012`.
 */
const numberFormatters = [digitsOnly, lengthLimit(12)];

/**
 * The Aadhaar form: both sides of the card, each uploaded the moment it is picked, the name
 * (checked, not sent) and the card number. The provider closes the page after a successful
 * submit.
 */
export function AadhaarVerificationScreen() {
  const page = usePageContext();
  const provider = useWatch(VerificationProvider);
  const [name] = useState(() => new TextController());
  // The number on record fills its field as the field is made, so nothing typed before a later
  // fill could be lost.
  const [aadhaarNumber] = useState(() => new TextController(provider.aadharData?.adharNumber ?? ''));

  // Before the first paint: the images on record replace any upload left unsubmitted.
  useLayoutEffect(() => {
    const record = provider.aadharData;
    provider.updateAadharFrontImage(record?.frontImage ?? '', record?.backImage ?? '');
  }, [provider]);

  const pickImage = async (isFront: boolean) => {
    // An upload is running: the provider would drop this pick.
    if (provider.isLoading) return;
    try {
      const file = await pickDocumentImage();
      if (!file) return;
      await (isFront ? provider.uploadAadharFrontImage(file) : provider.uploadAadharBackImage(file));
    } catch (e) {
      handleError(e);
    }
  };

  const validateAadhaarName = (): boolean => {
    const failure = aadhaarFormFailure({
      frontImage: provider.frontImage,
      backImage: provider.backImage,
      name: name.text,
      aadhaarNumber: aadhaarNumber.text,
    });
    if (!failure) return true;
    if (failure.kind === 'error') AppToast.showErrorToast(failure.text);
    else AppToast.showSuccessToast(failure.text);
    return false;
  };

  const onSubmit = () => {
    if (!validateAadhaarName()) return;
    const request = new AadharVerificationRequest(
      aadhaarNumber.text.trim(),
      provider.frontImage,
      provider.backImage,
    );
    void provider.aadharVerificationRequest(page, request);
  };

  return (
    <VerificationFormFrame
      title="Aadhar Card"
      topGap={15}
      icon={AppImages.aadharVerify}
      heading="Aadhaar Card Verification"
      subheading="Add your Aadhaar Card details for address proof"
      buttonText="SUBMIT"
      onSubmit={onSubmit}
      isLoading={provider.isLoading}
    >
      <FormSlot>
        <UploadImageWidget
          label="Upload Aadhaar Card Front Image"
          imageUrl={provider.frontImage}
          onTap={() => void pickImage(true)}
        />
      </FormSlot>
      <FormSlot>
        <UploadImageWidget
          label="Upload Aadhaar Card Back Image"
          imageUrl={provider.backImage}
          onTap={() => void pickImage(false)}
        />
      </FormSlot>
      <FormField caption="Name">
        <CustomTextFormField controller={name} hint="Name" inputFormatters={nameFormatters} />
      </FormField>
      <FormField caption="Aadhaar Number">
        <CustomTextFormField
          controller={aadhaarNumber}
          hint="Aadhaar Number"
          keyboardType="number"
          textInputAction="done"
          inputFormatters={numberFormatters}
        />
      </FormField>
    </VerificationFormFrame>
  );
}
