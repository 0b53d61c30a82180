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
  /** png/editProfile.png (drawn white, for the black bar) */
  editProfile: `${dir}edit_profile.svg`,
  /** png/deposit.png (drawn black) */
  deposit: `${dir}deposit.svg`,
  /** png/award.png (drawn black) */
  award: `${dir}award.svg`,
  /** png/bonus.png (drawn black) */
  bonus: `${dir}bonus.svg`,
  /** png/coinBonus.png (drawn black) */
  coinBonus: `${dir}coin_bonus.svg`,
  /** png/cricket.png */
  cricket: `${dir}cricket.svg`,
  /** png/success.png */
  success: `${dir}success.svg`,
  /** png/total_winning.png */
  totalWinning: `${dir}total_winning.svg`,
  /** png/tds.png (drawn black) */
  tds: `${dir}tds.svg`,
  /** png/transaction.png */
  transaction: `${dir}transaction.svg`,
  /** png/defaultimage.png: the player photo when none can be shown */
  defaultImage: `${dir}default_player.svg`,
  /** png/leader.png: the leaderboard button of the main screen */
  leader: `${dir}leader.svg`,
  /** webp/home_tab.webp (its own colours) */
  homeTab: `${dir}home_tab.svg`,
  /** png/match_ground.png: the cricket ground under the team preview */
  matchGround: `${dir}match_ground.svg`,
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
  /** svg/email_verify.svg: the e-mail row of the verification hub */
  emailVerify: `${dir}email_verify.svg`,
  /** svg/aadhar_verify.svg: the Aadhaar row and form */
  aadharVerify: `${dir}aadhar_verify.svg`,
  /** svg/pan_card_verify.svg: the PAN row and form */
  panCardVerify: `${dir}pan_card_verify.svg`,
  /** svg/bank.svg: the bank row and form */
  bank: `${dir}bank.svg`,
  /** png/check.png: a verified document's badge */
  check: `${dir}check.svg`,
  /** png/placeholder.png: an empty or loading document image slot */
  placeholder: `${dir}placeholder.svg`,
  // More menu, referrals and contact (icons drawn white for a black disc unless noted)
  /** png/profile.png: the menu's profile row */
  menuProfile: `${dir}menu_profile.svg`,
  /** png/refer_list.png */
  referList: `${dir}refer_list.svg`,
  /** png/verify_account.png */
  verifyAccount: `${dir}verify_account.svg`,
  /** png/about_us.png */
  aboutUs: `${dir}about_us.svg`,
  /** png/fantasy_point.png */
  fantasyPoint: `${dir}fantasy_point.svg`,
  /** png/privacy.png */
  privacy: `${dir}privacy.svg`,
  /** png/promote_app.png */
  promoteApp: `${dir}promote_app.svg`,
  /** png/term_conditions.png */
  termConditions: `${dir}term_conditions.svg`,
  /** png/contact_us.png */
  contactUs: `${dir}contact_us.svg`,
  /** png/logout.png */
  logout: `${dir}logout.svg`,
  /** png/next.png: the rows' chevron (drawn black) */
  next: `${dir}next.svg`,
  /** png/refer.png: the refer-and-earn picture */
  refer: `${dir}refer.svg`,
  /** png/refer1.png .. refer4.png: the steps of the referral offer */
  refer1: `${dir}refer1.svg`,
  refer2: `${dir}refer2.svg`,
  refer3: `${dir}refer3.svg`,
  refer4: `${dir}refer4.svg`,
  /** png/contact_us2.png: the contact page's picture */
  contactUs2: `${dir}contact_us2.svg`,
  /** png/chat.png: a telephone, on the "Call Us" tile */
  chat: `${dir}chat.svg`,
  /** png/email_us.png */
  emailUs: `${dir}email_us.svg`,
  /** png/call_us.png: a speech bubble, on the "Chat" tile */
  callUs: `${dir}call_us.svg`,
  /** png/instagram.png */
  instagram: `${dir}instagram.svg`,
  /** png/facebook2.png */
  facebook2: `${dir}facebook2.svg`,
  /** png/twitter.png */
  twitter: `${dir}twitter.svg`,
  /** webp/bell.webp: the reminder bell of a home match card */
  bell: `${dir}bell.svg`,
  /** png/trophy2.png: the contest mark of an upcoming my-matches card */
  trophy2: `${dir}trophy.svg`,
  /** webp/loudspeaker.webp (white): the highlights strip under a match card */
  loudspeaker: `${dir}loudspeaker.svg`,
  /** png/ind.png: a side's flag, shown in a circle */
  ind: `${dir}flag_ind.svg`,
  /** png/nz.png: a side's flag, shown in a circle */
  nz: `${dir}flag_nz.svg`,
  /** webp/player_image.webp: a sample player of the sample pages */
  playerImage: `${dir}player_image.svg`,
} as const;
