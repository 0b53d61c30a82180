import { AppConfig } from '../../../core/constants/app_config';
import { AppImages } from '../../../core/constants/app_images';
import type { NoArgPath } from '../../../core/route/route_args';
import { WebViewRequestModel } from '../../webview/model/webview_request_model';

/** What a row does when tapped. */
export type MoreAction =
  { kind: 'page'; path: NoArgPath } | { kind: 'web'; path: string } | { kind: 'logout' };

export interface MoreMenuItem {
  title: string;
  icon: string;
  action: MoreAction;
}

/** The two stored values that gate rows; 0 until they have been read. */
export interface PromoterFlags {
  isPromoter: number;
  isAffiliate: number;
}

const page = (path: NoArgPath): MoreAction => ({ kind: 'page', path });
const web = (path: string): MoreAction => ({ kind: 'web', path });

/**
 * The menu rows in their order. "Promote App" and "Affiliate" stand only while their stored
 * value is exactly 1 (the banner reply may send other values, such as 2, which hide them).
 */
export function moreMenuItems({ isPromoter, isAffiliate }: PromoterFlags): MoreMenuItem[] {
  const rows: (MoreMenuItem | false)[] = [
    { title: 'Profile', icon: AppImages.menuProfile, action: page('/updateProfile') },
    { title: 'Refer List', icon: AppImages.referList, action: page('/refer') },
    { title: 'Verify Account', icon: AppImages.verifyAccount, action: page('/verifiedAccount') },
    { title: 'About Us', icon: AppImages.aboutUs, action: web('/app/about-us') },
    { title: 'How to Play', icon: AppImages.verifyAccount, action: web('/app/how-to-play') },
    { title: 'Fantasy Point System', icon: AppImages.fantasyPoint, action: web('/app/fantasy-point-system') },
    { title: 'Privacy Policy', icon: AppImages.privacy, action: web('/app/privacy-policy') },
    { title: 'Legality', icon: AppImages.promoteApp, action: web('/app/legality') },
    { title: 'Responsible Play', icon: AppImages.verifyAccount, action: web('/app/responsible-play') },
    { title: 'Refund Policy', icon: AppImages.referList, action: web('/app/refund-policy') },
    { title: 'Terms & Conditions', icon: AppImages.termConditions, action: web('/app/terms-and-conditions') },
    isPromoter === 1 && {
      title: 'Promote App',
      icon: AppImages.promoteApp,
      action: page('/promoteAppDetails'),
    },
    // The web page, not the contact screen: no row opens that one.
    { title: 'Contact Us', icon: AppImages.contactUs, action: web('/app/contact-us') },
    isAffiliate === 1 && {
      title: 'Affiliate',
      icon: AppImages.promoteApp,
      action: page('/affiliateDashboard'),
    },
    { title: 'Logout', icon: AppImages.logout, action: { kind: 'logout' } },
  ];
  return rows.filter((row): row is MoreMenuItem => row !== false);
}

/** The site address and the page's path, with exactly one "/" between them. */
export function siteAddress(path: string, siteUrl: string = AppConfig.siteUrl): string {
  return `${siteUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The in-app web page of an information row: the row's own title and its page on the site. */
export function webPageRequest(title: string, path: string): WebViewRequestModel {
  return new WebViewRequestModel(title, siteAddress(path));
}
