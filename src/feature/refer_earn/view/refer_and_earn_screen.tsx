/*
 * Draws a page made of constants: the offer line, a sample code, the steps and a button. The
 * component takes no props and keeps no state, so it looks the same on each render. The figures
 * ₹100 and 20% are written out separately in the offer line, the paragraph and the steps, so a
 * changed offer has to be edited in each of these places.
 */
import { Copy } from 'lucide-react';
import { AppImages } from '../../../core/constants/app_images';
import { CustomTextStyles } from '../../../core/constants/custom_text_styles';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { InviteWidget } from '../widget/invite_widget';
import styles from './refer_and_earn_screen.module.css';

/** A sample shown in the pill: the page explains the offer, it does not hand out codes. */
export const sampleReferralCode = 'KAVRO100';

/** The offer line, its parts joined as they are. */
export const offerLine = [
  'Refer to your friend and Get ',
  '₹100 ',
  ' and ',
  '20% lifetime commission ',
  'on refer.',
].join('');

/**
 * The order here is the order on the page. The title doubles as the React key, so it has to stay
 * unique: two steps with the same title would share a key, and React could mix them up when the
 * list changes.
 */
const steps = [
  { icon: AppImages.refer1, title: 'Invite your Friends', subtitle: 'Just share your referral code' },
  {
    icon: AppImages.refer2,
    title: 'Signup & deposit',
    subtitle: 'Refer your friends for signup and deposit',
  },
  { icon: AppImages.refer3, title: 'Both Earn ₹100', subtitle: 'Both of you will get ₹100' },
  {
    icon: AppImages.refer4,
    title: 'You Get 20% lifetime',
    subtitle: 'You get 20% lifetime commission on refer',
  },
] as const;

/**
 * A tap on REFER FRIEND ends here and changes nothing. Being defined outside the component, it is
 * the same function on each render.
 */
const doNothing = () => undefined;

/** The referral offer: fixed texts and figures, nothing sent, nothing read. */
export function ReferAndEarnScreen() {
  // offerLine already contains its ₹ sign, so it is drawn without another one in front. The
  // picture in the band has an empty alt, which makes screen readers pass over it.
  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title="Refer & Earn" showBack />
      <div className={styles.scroll}>
        <div className={styles.band}>
          <img src={AppImages.refer} alt="" className={styles.picture} />
        </div>
        <p className={styles.offer}>{offerLine}</p>
        <p className={styles.share}>
          Share this code with your friends and after they Signup and Deposit the money, both of you will get
          ₹100
        </p>
        <div className={styles.sheet}>
          <span className={styles.codeLabel} style={CustomTextStyles.blackText10_500}>
            Your referral code:
          </span>
          <div className={styles.pill}>
            <span style={CustomTextStyles.blackText14_600}>{sampleReferralCode}</span>
            <Copy size={14} aria-hidden="true" />
          </div>
          <h2 className={styles.how} style={CustomTextStyles.blackText18_700}>
            How does it work?
          </h2>
          <div className={styles.steps}>
            {steps.map((step) => (
              <InviteWidget key={step.title} icon={step.icon} title={step.title} subtitle={step.subtitle} />
            ))}
          </div>
          <div className={styles.button}>
            <CustomAppButton
              text="REFER FRIEND"
              backgroundColor="#000000"
              textColor="#ffffff"
              onTap={doNothing}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
