import appLogo from '../../assets/images/svg/app_logo.svg';
import noInternetImage from '../../assets/images/svg/no_internet.svg';

/**
 * The app's own pictures, by the names the screens were designed with (the raster names of the
 * design are given beside each). All are SVG drawings served from `public/`, except the two of
 * the offline page: those are bundled into the script, so that page draws without a network.
 */
const dir = `${import.meta.env.BASE_URL}assets/images/svg/`;

export const AppImages = {
  /** png/app_logo.png */
  appLogo,
  /** png/back_arrow.png (drawn black; the app bar tints it white) */
  backArrow: `${dir}back_arrow.svg`,
  /** webp/profile.webp: the avatar when the user's photo cannot be shown */
  profile: `${dir}profile.svg`,
  /** png/noInternetImage.png */
  noInternetImage,
  /** webp/wallet.webp */
  wallet: `${dir}wallet.svg`,
  /** webp/notification.webp */
  notification: `${dir}notification.svg`,
  /** png/defaultimage.png: the player photo when none can be shown */
  defaultImage: `${dir}default_player.svg`,
  /** png/leader.png: the leaderboard button of the main screen */
  leader: `${dir}leader.svg`,
  /** webp/home_tab.webp (its own colours) */
  homeTab: `${dir}home_tab.svg`,
  /** webp/contest_tab.webp (drawn black; tinted by state) */
  contestTab: `${dir}contest_tab.svg`,
  /** webp/profile_tab.webp (drawn black; tinted by state) */
  profileTab: `${dir}profile_tab.svg`,
  /** webp/more_tab.webp (drawn black; tinted by state) */
  moreTab: `${dir}more_tab.svg`,
  /** png/now_with_KAVRO.png */
  nowWithKavro: `${dir}now_with_kavro.svg`,
  /** webp/player.webp: the splash picture */
  player: `${dir}player.svg`,
  /** png/facebook.png (drawn black) */
  facebook: `${dir}facebook.svg`,
  /** png/google.png (drawn black) */
  google: `${dir}google.svg`,
  /** svg/verified.svg: the picture of the phone check, on black */
  verified: `${dir}verified.svg`,
  /** svg/phone_verify.svg: the phone of the phone check, on white */
  phoneVerify: `${dir}phone_verify.svg`,
  /** webp/bell.webp: the reminder bell of a home match card */
  bell: `${dir}bell.svg`,
  /** png/trophy2.png: the contest mark of an upcoming my-matches card */
  trophy2: `${dir}trophy.svg`,
  /** webp/loudspeaker.webp (white): the highlights strip under a match card */
  loudspeaker: `${dir}loudspeaker.svg`,
} as const;
