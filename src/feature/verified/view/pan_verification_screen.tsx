import { useLayoutEffect, useState } from 'react';
import { AppToast } from '../../../core/app_toast';
import { AppImages } from '../../../core/constants/app_images';
import { handleError } from '../../../core/dio/error/handle_error';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppUtils } from '../../../core/utils';
import { birthDatePickerBounds } from '../../../core/widgets/birth_date_bounds';
import { CustomTextFormField } from '../../../core/widgets/custom_text_form_field';
import { DatePickerDialog } from '../../../core/widgets/date_picker_dialog';
import { allow, lengthLimit, type InputFormatter } from '../../../core/widgets/input_formatters';
import { TextController } from '../../../core/widgets/text_controller';
import { PanVerificationRequestModel } from '../model/pan_verification_request';
import { VerificationProvider } from '../provider/verification_provider';
import { UploadImageWidget } from '../widget/upload_image_widget';
import { borderedSheet, FormField, FormSlot, VerificationFormFrame } from '../widget/verification_form_frame';
import { panFormFailure } from './pan_form_rules';
import { pickDocumentImage } from './pick_document_image';
import { useUserIdSubmit } from './use_user_id_submit';

/**
 * Works on the whole text after the edit, so pasted lower case letters are capitalised just like
 * typed ones.
 */
const upperCase: InputFormatter = (next) => next.toUpperCase();
const nameFormatters = [allow(/[a-zA-Z ]/)];
// Same length after upper-casing (the allowed characters are ASCII), so the caret stays put.
const panFormatters = [allow(/[A-Za-z0-9]/), lengthLimit(10), upperCase];

/**
 * The PAN form: the card's image, uploaded the moment it is picked, the holder's name, the PAN
 * number twice and the date of birth. The provider closes the page after a successful submit.
 */
export function PanVerificationScreen() {
  const page = usePageContext();
  const provider = useWatch(VerificationProvider);
  // The details on record fill the fields as they are made, so nothing typed or picked before a
  // later fill could be lost. The date goes back as stored, in whatever form the record has it.
  const [name] = useState(() => new TextController(provider.panData?.panHolderName ?? ''));
  const [panNumber] = useState(() => new TextController(provider.panData?.panNumber ?? ''));
  const [confirmPanNumber] = useState(() => new TextController(provider.panData?.panNumber ?? ''));
  const [dob] = useState(() => new TextController(provider.panData?.panDob ?? ''));
  const submitWithUserId = useUserIdSubmit(page);

  // Before the first paint: the image on record replaces any upload left unsubmitted.
  useLayoutEffect(() => {
    provider.updatePanImage(provider.panData?.panImage ?? '');
  }, [provider]);

  const pickImage = async () => {
    // An upload is running: the provider would drop this pick.
    if (provider.isLoading) return;
    try {
      const file = await pickDocumentImage();
      if (!file) return;
      await provider.uploadImage(file);
    } catch (e) {
      handleError(e);
    }
  };

  const selectDate = async () => {
    const { first, last } = birthDatePickerBounds(new Date());
    const date = await page.showDialog<Date>((close) => (
      <DatePickerDialog first={first} last={last} initial={last} onClose={close} />
    ));
    if (date) dob.setText(AppUtils.dateFormat(date));
  };

  const validate = (): boolean => {
    const failure = panFormFailure({
      panImage: provider.panImage,
      name: name.text,
      panNumber: panNumber.text,
      confirmPanNumber: confirmPanNumber.text,
      dob: dob.text,
    });
    if (failure === undefined) return true;
    AppToast.showSuccessToast(failure);
    return false;
  };

  const onSubmit = () => {
    if (!validate()) return;
    void submitWithUserId((userId) => {
      const request = new PanVerificationRequestModel({
        image: provider.panImage,
        panDob: dob.text,
        panName: name.text,
        panNumber: panNumber.text,
        userId,
      });
      void provider.panVerificationRequest(page, request);
    });
  };

  return (
    <VerificationFormFrame
      title="Pan Card"
      topGap={20}
      sheetStyle={borderedSheet}
      icon={AppImages.panCardVerify}
      heading="PAN Card Verification"
      subheading="Add your PAN Card details"
      buttonText="Submit for verification"
      onSubmit={onSubmit}
      isLoading={provider.isLoading}
    >
      <FormSlot>
        {/* The label offers a PDF, but the gallery picker hands over images only. */}
        <UploadImageWidget
          label="Upload PAN Card Image or PDF"
          imageUrl={provider.panImage}
          onTap={() => void pickImage()}
        />
      </FormSlot>
      <FormField caption="Name">
        <CustomTextFormField controller={name} hint="Name" inputFormatters={nameFormatters} />
      </FormField>
      <FormField caption="PAN Number">
        <CustomTextFormField controller={panNumber} hint="PAN Number" inputFormatters={panFormatters} />
      </FormField>
      <FormField caption="Confirm PAN Number">
        <CustomTextFormField
          controller={confirmPanNumber}
          hint="Confirm PAN Number"
          textInputAction="done"
          inputFormatters={panFormatters}
        />
      </FormField>
      <FormField caption="Date of Birth">
        <CustomTextFormField
          controller={dob}
          hint="Enter Date of birth"
          readOnly
          textInputAction="done"
          onTap={() => void selectDate()}
        />
      </FormField>
    </VerificationFormFrame>
  );
}
