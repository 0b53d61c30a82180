/*
 * Pins the menu as plain data: which rows appear, in what order and where each one leads. The rows
 * that need no flag are written out once, and the expected lists for promoters and affiliates are
 * derived from them by inserting a title at its place. The last test covers how a page's path is
 * joined to the site address.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/constants/app_config';
import { moreMenuItems, siteAddress, webPageRequest } from './more_menu';

const always = [
  'Profile',
  'Refer List',
  'Verify Account',
  'About Us',
  'How to Play',
  'Fantasy Point System',
  'Privacy Policy',
  'Legality',
  'Responsible Play',
  'Refund Policy',
  'Terms & Conditions',
  'Contact Us',
  'Logout',
];

/**
 * Works on a copy, since the base list is shared between cases. With "Terms & Conditions" at index
 * 10, splice puts "Promote App" at 11 and moves "Contact Us" to 12. A title that isn't in the list
 * gives index -1, so the new row would land first.
 */
function withRow(rows: string[], row: string, after: string): string[] {
  const copy = [...rows];
  copy.splice(copy.indexOf(after) + 1, 0, row);
  return copy;
}

describe('moreMenuItems', () => {
  const promoter = withRow(always, 'Promote App', 'Terms & Conditions');
  const both = withRow(promoter, 'Affiliate', 'Contact Us');
  it.each([
    { isPromoter: 0, isAffiliate: 0, rows: always },
    { isPromoter: 1, isAffiliate: 0, rows: promoter },
    { isPromoter: 0, isAffiliate: 1, rows: withRow(always, 'Affiliate', 'Contact Us') },
    { isPromoter: 1, isAffiliate: 1, rows: both },
    { isPromoter: 2, isAffiliate: 2, rows: always },
    { isPromoter: -1, isAffiliate: 10, rows: always },
  ])('promoter $isPromoter, affiliate $isAffiliate', ({ isPromoter, isAffiliate, rows }) => {
    expect(moreMenuItems({ isPromoter, isAffiliate }).map((r) => r.title)).toEqual(rows);
  });

  it('opens each information page under its own title, no two on one path', () => {
    // flatMap removes one level of nesting, so a web row returns its pair inside another array,
    // and other rows vanish through the empty one.
    const web = moreMenuItems({ isPromoter: 1, isAffiliate: 1 }).flatMap((r) =>
      r.action.kind === 'web' ? [[r.title, r.action.path]] : [],
    );
    expect(web).toEqual([
      ['About Us', '/app/about-us'],
      ['How to Play', '/app/how-to-play'],
      ['Fantasy Point System', '/app/fantasy-point-system'],
      ['Privacy Policy', '/app/privacy-policy'],
      ['Legality', '/app/legality'],
      ['Responsible Play', '/app/responsible-play'],
      ['Refund Policy', '/app/refund-policy'],
      ['Terms & Conditions', '/app/terms-and-conditions'],
      ['Contact Us', '/app/contact-us'],
    ]);
    const request = webPageRequest('About Us', '/app/about-us');
    expect(request).toMatchObject({ title: 'About Us', url: `${AppConfig.siteUrl}/app/about-us` });
  });

  it('opens the pages of the other rows', () => {
    const pages = moreMenuItems({ isPromoter: 1, isAffiliate: 1 }).flatMap((r) =>
      r.action.kind === 'page' ? [[r.title, r.action.path]] : [],
    );
    expect(pages).toEqual([
      ['Profile', '/updateProfile'],
      ['Refer List', '/refer'],
      ['Verify Account', '/verifiedAccount'],
      ['Promote App', '/promoteAppDetails'],
      ['Affiliate', '/affiliateDashboard'],
    ]);
  });
});

describe('siteAddress', () => {
  // The third site ends in two slashes and its path starts with none; the result still has a
  // single slash.
  it.each([
    ['https://site.example', '/app/legality'],
    ['https://site.example/', '/app/legality'],
    ['https://site.example//', 'app/legality'],
  ])('%s + %s has one slash between', (site, path) => {
    expect(siteAddress(path, site)).toBe('https://site.example/app/legality');
  });
});
