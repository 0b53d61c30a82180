// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  productionSettingsProblems,
  requireProductionSettings,
  type ProductionSettings,
} from './build_settings';

/**
 * The faultless baseline: each refusal case below changes one setting of it, so the single problem
 * reported can only come from that change.
 */
const complete: ProductionSettings = {
  VITE_API_URL: 'https://api.kavro.example',
  VITE_SITE_URL: 'https://www.kavro.example',
  VITE_SAMPLE_PDF_URL: 'https://files.kavro.example/SamplePDF.pdf',
  VITE_SUPPORT_PHONE: '+911234567890',
  VITE_SUPPORT_EMAIL: 'help@kavro.example',
};

describe('the settings a production build demands', () => {
  it('passes a complete set', () => {
    expect(productionSettingsProblems(complete)).toEqual([]);
    expect(() => requireProductionSettings(complete)).not.toThrow();
  });

  it.each([
    { name: 'no API address', change: { VITE_API_URL: undefined }, says: /^VITE_API_URL is not set/ },
    { name: 'no site', change: { VITE_SITE_URL: undefined }, says: /^VITE_SITE_URL is not set.*own files/ },
    { name: 'a blank site', change: { VITE_SITE_URL: '  ' }, says: /^VITE_SITE_URL is not set/ },
    {
      name: 'an http site',
      change: { VITE_SITE_URL: 'http://www.kavro.example' },
      says: /^VITE_SITE_URL must be an https address, not "http:\/\/www\.kavro\.example"/,
    },
    {
      name: 'a site that is no address',
      change: { VITE_SITE_URL: 'www.kavro.example' },
      says: /^VITE_SITE_URL must be an https address/,
    },
    {
      name: 'no sample document',
      change: { VITE_SAMPLE_PDF_URL: '' },
      says: /^VITE_SAMPLE_PDF_URL is not set.*stand-in/,
    },
    { name: 'no support phone', change: { VITE_SUPPORT_PHONE: undefined }, says: /^VITE_SUPPORT_PHONE and/ },
    { name: 'no support e-mail', change: { VITE_SUPPORT_EMAIL: ' ' }, says: /^VITE_SUPPORT_PHONE and/ },
  ])('refuses $name with one sentence that names the setting', ({ change, says }) => {
    // `change` is spread last, so even an explicit `undefined` replaces the baseline value.
    const problems = productionSettingsProblems({ ...complete, ...change });
    // Phone and e-mail share one sentence, so lacking either one still gives exactly one problem.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(says);
  });

  it('names every fault at once', () => {
    // `[^\n]*` cannot cross a line break, so the pattern fixes both the order and one sentence per
    // line: four lines for five settings.
    expect(() => requireProductionSettings({})).toThrow(
      /VITE_API_URL[^\n]*\nVITE_SITE_URL[^\n]*\nVITE_SAMPLE_PDF_URL[^\n]*\nVITE_SUPPORT_PHONE/,
    );
  });
});
