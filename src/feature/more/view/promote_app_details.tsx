/*
 * Shows either the promote form or a confirmation, chosen by a request flag read from the
 * preferences on mount. The form keeps no state of its own: texts, chosen state and channel cards
 * live in the provider, and edits go straight there. Submit gathers the basic fields, runs them
 * through the shared rules, and either shows the first error as a toast or hands over to the
 * provider, which sends the request.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Check } from 'lucide-react';
import { AppToast } from '../../../core/app_toast';
import { AppConstants } from '../../../core/constants/app_constants';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { CustomDropdown } from '../../../core/widgets/custom_dropdown';
import { CustomTextFormField } from '../../../core/widgets/custom_text_form_field';
import { digitsOnly, lengthLimit } from '../../../core/widgets/input_formatters';
import { PromoteAppDetailsProvider } from '../provider/promote_app_details_provider';
import { ChannelDetailsCard } from '../widget/channel_details_card';
import { DottedBorderBox } from '../widget/dotted_border_box';
import { promoteFormError } from './promote_rules';
import styles from './promote_app_details.module.css';

// Blanks are typed as they come: the request sends every text untrimmed.
const textFormatters = [lengthLimit(35)];
/**
 * Digits are filtered before the cut so that, with the list applied in order, dropped characters
 * do not use up the ten places. Pasting "98a76 5432109" then gives 9876543210, while cutting first
 * would leave only 98765432.
 */
const mobileFormatters = [digitsOnly, lengthLimit(10)];

/** A field's caption over it; the label ties the two together. */
function buildText(label: string, field: ReactNode) {
  return (
    <label className={styles.field}>
      <span className={styles.caption}>{label}</span>
      {field}
    </label>
  );
}

/** The promote-app request: the form, or the confirmation once the account has asked. */
export function PromoteAppDetails() {
  // 0 (the form) until the stored value is read.
  const [isPromoterRequest, setIsPromoterRequest] = useState(0);

  // Read once per mount, so a request sent from this page does not switch it to the confirmation;
  // that appears the next time the page opens with a stored value other than 0.
  useEffect(() => {
    let shown = true;
    void AppPreference.shared.getIsPromoterRequest().then((value) => {
      // Drops a value that arrives after the page is gone.
      if (shown) setIsPromoterRequest(value);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Any value other than 0 brings up the confirmation, so 1 and 2 look the same here.
  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title="Promote App" showBack />
      {isPromoterRequest === 0 ? <PromoteForm /> : <Confirmation />}
    </div>
  );
}

function Confirmation() {
  // The newline in the first text breaks the line only if the style preserves white space;
  // otherwise it collapses into a blank.
  return (
    <div className={styles.confirmation}>
      <span className={styles.disc}>
        <Check size={50} color="#ffffff" aria-hidden="true" />
      </span>
      <p className={styles.submitted}>{'Your request has been submitted \n successfully!'}</p>
      <p className={styles.thanks}>
        Thank you for sharing details. Our team will connect with you in next 24 hours.
      </p>
    </div>
  );
}

function PromoteForm() {
  const page = usePageContext();
  // Watched rather than just read, because the selected state and the list of cards are rendered
  // from it.
  const provider = useWatch(PromoteAppDetailsProvider);

  const onSubmit = () => {
    // Takes the focus off the field first, which also closes a phone's on-screen keyboard. The
    // type test covers a null or non-HTML active element.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The controllers are read at the moment of the tap. The channels are not passed, so an
    // unfilled card does not hold the form back.
    const error = promoteFormError({
      name: provider.fullNameController.text,
      email: provider.emailController.text,
      mobile: provider.mobileController.text,
      city: provider.cityController.text,
      state: provider.selectedState,
    });
    if (error !== undefined) {
      AppToast.showErrorToast(error);
      return;
    }
    // Nothing here pops the page; leaving after a success happens inside this call, which is why
    // it receives the page.
    void provider.updatePromoteAppDetails(page);
  };

  // Cards are keyed by the channel's id, while their callbacks send its index. Removing the first
  // of three moves the others up, and keys made from the index would let React reuse the removed
  // card's elements for its neighbour. The index must follow the channel's current place, or the
  // callbacks would act on another card.
  return (
    <div className={styles.formArea}>
      <div className={styles.form}>
        <h2 className={styles.title}>Enter Your Basic Details</h2>
        {buildText(
          'Full Name',
          <CustomTextFormField
            controller={provider.fullNameController}
            hint="Full Name"
            keyboardType="name"
            padding={0}
            inputFormatters={textFormatters}
          />,
        )}
        {buildText(
          'Email',
          <CustomTextFormField
            controller={provider.emailController}
            hint="Email"
            keyboardType="emailAddress"
            padding={0}
            inputFormatters={textFormatters}
          />,
        )}
        {buildText(
          'Mobile',
          <span className={styles.mobile}>
            <span className={styles.prefix}>+91</span>
            <CustomTextFormField
              controller={provider.mobileController}
              hint="Mobile"
              keyboardType="number"
              padding={0}
              inputFormatters={mobileFormatters}
            />
          </span>,
        )}
        {buildText(
          'City',
          <CustomTextFormField
            controller={provider.cityController}
            hint="City"
            padding={0}
            inputFormatters={textFormatters}
          />,
        )}
        {buildText(
          'State',
          <CustomDropdown
            items={AppConstants.items}
            value={provider.selectedState}
            hint="Select State"
            onChanged={(state) => provider.setDropDownValue(state)}
          />,
        )}
        {provider.channels.map((channel) => (
          <ChannelDetailsCard
            key={channel.id}
            index={channel.index}
            channelNameController={channel.nameController}
            channelUrlController={channel.urlController}
            selectedType={channel.selectedType}
            onTypeChanged={(index, type) => provider.setChannelType(index, type)}
            onRemove={(index) => provider.removeChannel(index)}
          />
        ))}
        <div className={styles.add}>
          <DottedBorderBox onTap={() => provider.addChannel()}>
            <span className={styles.addLabel}>Add Channel Details</span>
          </DottedBorderBox>
        </div>
      </div>
      <div className={styles.submit}>
        <CustomAppButton text="Submit" backgroundColor="#000000" textColor="#ffffff" onTap={onSubmit} />
      </div>
    </div>
  );
}
