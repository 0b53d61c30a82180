/*
 * Serves a fixed set of static HTML pages under /app/. One table maps slug to title, and both the
 * exported slug list and the GET routes are built from it, so an added entry shows up in both
 * without a further edit.
 */
import type { Hono } from 'hono';

const pages: Record<string, string> = {
  'about-us': 'About Us',
  'how-to-play': 'How To Play',
  'fantasy-point-system': 'Fantasy Point System',
  'privacy-policy': 'Privacy Policy',
  legality: 'Legality',
  'responsible-play': 'Responsible Play',
  'refund-policy': 'Refund Policy',
  'terms-and-conditions': 'Terms and Conditions',
  'contact-us': 'Contact Us',
};

export const infoPageSlugs = Object.keys(pages);

/** The information pages of the site, as plain pages. */
export function registerInfoPages(app: Hono): void {
  for (const [slug, title] of Object.entries(pages)) {
    // The loop's const gives each handler its own slug and title.
    app.get(`/app/${slug}`, (c) =>
      c.html(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
          `<style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:20px}</style></head>` +
          `<body><h1>${title}</h1><p>This is the ${title.toLowerCase()} page of the local stand-in site.</p></body></html>`,
      ),
    );
  }
}
