/*
 * Draws the page that completes a new account and passes the tap on its button to
 * TeamUpdateProvider. The page keeps no state of its own: the text controllers, the chosen state,
 * the validation and the request all belong to the provider. That is why the input is still there
 * when the page is closed and opened again with the same provider.
 */
import { AppImages } from '../../../core/constants/app_images';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { CustomDropdown } from '../../../core/widgets/custom_dropdown';
import { CustomTextFormField } from '../../../core/widgets/custom_text_form_field';
import { TeamUpdateProvider } from '../provider/team_update_provider';
import { AuthCard } from '../widget/auth_card';
import { referCodeFormatters, teamNameFormatters } from './team_name_formatters';
import page from './auth_page.module.css';
import styles from './team_update_screen.module.css';

/** Team name, state and referral code of a new account; no way back from here. */
export function TeamUpdateScreen() {
  const context = usePageContext();
  const provider = useWatch(TeamUpdateProvider);

  const onSetTeamName = () => {
    // The provider shows the message for a missing name or state itself, so there is nothing to
    // report here.
    if (!provider.isValidate()) return;
    // While a request runs, further taps end here and no second one is sent.
    if (provider.isLoading) return;
    // Not awaited; the provider gets the page context because it opens the main page itself after
    // a success.
    void provider.updateTeamName(context);
  };

  // The two text fields take their accessible names from the labels around them. The picker's
  // caption is a plain span, as the dropdown brings its own name. The filters act as the user
  // types, so the controllers already hold cleaned text when the button is tapped.
  return (
    <div className={page.page}>
      <div className={page.scroll}>
        <div className={page.column}>
          <img src={AppImages.appLogo} alt="" className={`${page.logo} ${styles.logo}`} />
          <AuthCard radius={30}>
            <h1 className={`${page.title} ${styles.title}`}>Set Team Name</h1>
            <p className={styles.subtitle}>Set Team Name And Enjoy Game</p>
            <label className={page.field}>
              <span className={page.caption}>Set Team Name</span>
              <CustomTextFormField
                controller={provider.teamNameController}
                hint=""
                padding={0}
                inputFormatters={teamNameFormatters}
              />
            </label>
            <label className={page.field}>
              <span className={page.caption}>Refer Code</span>
              <CustomTextFormField
                controller={provider.referCodeController}
                hint=""
                padding={0}
                textInputAction="done"
                inputFormatters={referCodeFormatters}
              />
            </label>
            <span className={page.caption}>Select State</span>
            <CustomDropdown
              items={provider.states}
              value={provider.selectedState}
              onChanged={(state) => provider.updateState(state)}
            />
            <div className={page.buttonRow}>
              <CustomAppButton
                text="Set Team Name"
                backgroundColor="#000000"
                textColor="#FFFFFF"
                horizontalPadding={0}
                onTap={onSetTeamName}
              />
            </div>
          </AuthCard>
        </div>
      </div>
      {provider.isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
