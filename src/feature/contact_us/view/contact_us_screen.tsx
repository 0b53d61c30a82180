/*
 * Shows the contact page and turns a tap into a link handed to the system. A tap passes the raw
 * setting to a link builder, which answers undefined for a malformed one, and `launch` then
 * reports whether the link was taken. Phone and mail failures go to the debug log, social ones are
 * ignored, and the user sees no message either way. The settings are checked only on a tap, so a
 * button is drawn even when its setting is unusable.
 */
import { debugLog } from '../../../core/app_log';
import { tapBursts } from '../../../core/tap_burst';
import { AppImages } from '../../../core/constants/app_images';
import { CustomDecoration } from '../../../core/constants/custom_decoration';
import { CustomTextStyles } from '../../../core/constants/custom_text_styles';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { externalLauncher } from '../../../platform/external_launcher';
import { emailLink, phoneLink, socialLink } from './contact_links';
import styles from './contact_us_screen.module.css';

export interface ContactUsScreenProps {
  facebookUrl: string;
  twitterUrl: string;
  instagramUrl: string;
  supportPhone: string;
  supportEmail: string;
}

/**
 * Opens a link with the system; a link that cannot be opened leaves the page as it is. A double
 * tap hands it over once (one dialler or mail screen per tap burst).
 */
async function launch(link: string | undefined): Promise<boolean> {
  // A setting refused by its link builder ends here, before it can count as a tap or reach the
  // launcher.
  if (!link) return false;
  // The link is part of the key, so "tel:" and "mailto:" taps in quick succession are counted
  // apart. A repeated tap answers true because the first one already handed the link over; false
  // would make the callers log a failure that did not happen.
  if (!tapBursts.first(`launch:${link}`)) return true;
  try {
    // The await must stay: without it a rejected promise would leave the function past the catch
    // below.
    return await externalLauncher().openUrl(link);
  } catch {
    // A launcher that throws counts the same as one that answers false, so callers have one
    // failure case and the `void` calls in the tap handlers leave no unhandled rejection.
    return false;
  }
}

async function makePhoneCall(phone: string): Promise<void> {
  // False covers both a malformed number and a refused link, so the raw setting is logged to tell
  // them apart.
  if (!(await launch(phoneLink(phone)))) debugLog(`Could not call ${phone}`);
}

async function sendEmail(email: string): Promise<void> {
  if (!(await launch(emailLink(email)))) debugLog('Could not launch email client');
}

/** A social page that cannot be opened is dropped without a word. */
async function launchUrl(address: string): Promise<void> {
  // The result is dropped on purpose: `launch` has already turned errors into false.
  await launch(socialLink(address));
}

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks of its own.
 * The picture has an empty alt because the label already names the button.
 */
function buildContainer(icon: string, labelColor: string, label: string, onTap: () => void) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <img src={icon} alt="" className={styles.tileIcon} />
      <span className={styles.tileLabel} style={{ color: labelColor }}>
        {label}
      </span>
    </button>
  );
}

const doNothing = () => undefined;

/** Support by telephone and e-mail, and the three social pages; nothing is sent to the backend. */
export function ContactUsScreen({
  facebookUrl,
  twitterUrl,
  instagramUrl,
  supportPhone,
  supportEmail,
}: ContactUsScreenProps) {
  // The array order is the order on screen. Each name serves as React key and as the button's only
  // accessible name, so names must be unique and not empty.
  const socials = [
    { name: 'Instagram', icon: AppImages.instagram, address: instagramUrl },
    { name: 'Facebook', icon: AppImages.facebook2, address: facebookUrl },
    { name: 'Twitter', icon: AppImages.twitter, address: twitterUrl },
  ];
  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title="Contact Us" showBack />
      <div className={styles.scroll}>
        <img src={AppImages.contactUs2} alt="" className={styles.picture} />
        <div className={styles.sheet} style={CustomDecoration.appDecoration}>
          <p className={styles.lead}>Feel free to contact us at:</p>
          <div className={styles.tiles}>
            {buildContainer(AppImages.chat, '#073877', 'Call Us', () => void makePhoneCall(supportPhone))}
            {buildContainer(AppImages.emailUs, '#2CDA86', 'Email Us', () => void sendEmail(supportEmail))}
            {buildContainer(AppImages.callUs, '#DB03FF', 'Chat', doNothing)}
          </div>
          <p className={styles.social} style={CustomTextStyles.blackText14_600}>
            Find us on social media
          </p>
          <div className={styles.socials}>
            {socials.map((s) => (
              <button
                key={s.name}
                type="button"
                className={styles.socialButton}
                aria-label={s.name}
                onClick={() => void launchUrl(s.address)}
              >
                <img src={s.icon} alt="" className={styles.socialIcon} />
              </button>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
