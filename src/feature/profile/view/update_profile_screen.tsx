/*
 * Draws the profile editor on top of UserProvider, which holds the text controllers, the loaded
 * user and the loading state. The screen watches the provider, asks it for the record after
 * mounting and works out from the user which fields are frozen. Taps go back to the provider: the
 * photo starts a pick, the date field opens a dialog whose result is stored, and the button
 * validates before it saves. The screen keeps no state of its own.
 */
import { useEffect, type ReactNode } from 'react';
import { CustomTextStyles } from '../../../core/constants/custom_text_styles';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppUtils } from '../../../core/utils';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { CustomTextFormField } from '../../../core/widgets/custom_text_form_field';
import { allow, lengthLimit } from '../../../core/widgets/input_formatters';
import { UserProvider } from '../provider/user_provider';
import { DatePickerDialog } from '../../../core/widgets/date_picker_dialog';
import { ProfilePhoto } from '../widget/profile_photo';
import { dobPickerBounds, profileFreezes } from './profile_rules';
import styles from './update_profile_screen.module.css';

/**
 * Lets through unaccented letters, digits and white space; a hyphen is dropped, so "Navi-Mumbai"
 * becomes "NaviMumbai".
 */
const nameCharacters = allow(/[a-zA-Z0-9 \s]/);
/**
 * The formatter lists are built once for the module, so the fields get the same arrays on each
 * render.
 */
const nameFormatters = [nameCharacters];
const teamFormatters = [lengthLimit(30), nameCharacters];

interface FieldProps {
  caption: string;
  /** Drawn at 40 % opacity. */
  dimmed?: boolean;
  /**
   * The input to label. It is rendered inside the label element, which links the two without an
   * id.
   */
  children: ReactNode;
}

/** A caption over its field; the label ties the two together for assistive technology. */
function Field({ caption, dimmed = false, children }: FieldProps) {
  return (
    <label className={styles.field}>
      <span className={styles.caption} style={CustomTextStyles.textFieldStyleBlack12}>
        {caption}
      </span>
      <span className={styles.fieldInput} style={dimmed ? { opacity: 0.4 } : undefined}>
        {children}
      </span>
    </label>
  );
}

/** The profile editor: photo, name, team name, e-mail, mobile, date of birth and city. */
export function UpdateProfileScreen() {
  const page = usePageContext();
  const provider = useWatch(UserProvider);
  // Worked out anew on each render. Until a user is loaded all four flags are false, so the team
  // name can be edited.
  const frozen = profileFreezes(provider.user);

  // Loaded once, after the first frame, if the page is still there.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Checked when the frame fires, as the page may have gone since it was requested.
      if (page.mounted) void provider.getUserInfo();
    });
    // Cancels a frame that has not fired yet, so an unmount before the first frame, or the
    // repeated effect run of StrictMode, does not load twice.
    return () => cancelAnimationFrame(frame);
  }, [page, provider]);

  const selectDate = async () => {
    // Taken from the clock at each opening, so a page left open past midnight still offers the
    // right last day.
    const { first, last } = dobPickerBounds(new Date());
    const date = await page.showDialog<Date>((close) => (
      <DatePickerDialog first={first} last={last} initial={last} onClose={close} />
    ));
    // Closing the dialog without a choice gives undefined, and the old date stays.
    if (date) provider.setDob(AppUtils.dateFormat(date));
  };

  const onUpdate = async () => {
    // The save gets the page handle so that the page can be left from there; if validation fails,
    // nothing is sent.
    if (provider.validate()) await provider.updateProfile(page);
  };

  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title="UPDATE PROFILE" showBack />
      <div className={styles.body}>
        <div className={styles.photo}>
          <ProfilePhoto imageUrl={provider.profileImageUrl ?? ''} onTap={() => void provider.pickImage()} />
        </div>
        <Field caption="Name">
          <CustomTextFormField
            controller={provider.usernameController}
            hint="Enter Name"
            inputFormatters={nameFormatters}
          />
        </Field>
        <Field caption="Team Name" dimmed={frozen.team}>
          <CustomTextFormField
            controller={provider.teamController}
            hint="Enter Name"
            inputFormatters={teamFormatters}
            readOnly={frozen.team}
          />
        </Field>
        <Field caption="Email" dimmed>
          <CustomTextFormField
            controller={provider.emailController}
            hint="Enter Email"
            keyboardType="emailAddress"
            readOnly
          />
        </Field>
        <Field caption="Mobile" dimmed={frozen.mobile}>
          <CustomTextFormField
            controller={provider.mobileController}
            hint="Enter Mobile Number"
            keyboardType="phone"
            readOnly
          />
        </Field>
        <Field caption="Date of Birth" dimmed={frozen.dob}>
          {/* Read-only, but a tap opens the picker even when the date is frozen. */}
          <CustomTextFormField
            controller={provider.dobController}
            hint="Date of Birth"
            readOnly
            onTap={() => void selectDate()}
          />
        </Field>
        <Field caption="City" dimmed={frozen.state}>
          <CustomTextFormField
            controller={provider.cityController}
            hint="Enter City"
            inputFormatters={nameFormatters}
            textInputAction="done"
          />
        </Field>
        <div className={styles.action}>
          <CustomAppButton
            text="UPDATE PROFILE"
            backgroundColor="#000000"
            textColor="#ffffff"
            onTap={() => void onUpdate()}
          />
        </div>
      </div>
      {provider.isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
