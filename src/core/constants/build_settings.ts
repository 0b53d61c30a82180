/** The build-time settings a production build cannot do without (Vite's environment). */
export interface ProductionSettings {
  VITE_API_URL?: string;
  VITE_SITE_URL?: string;
  VITE_SAMPLE_PDF_URL?: string;
  VITE_SUPPORT_PHONE?: string;
  VITE_SUPPORT_EMAIL?: string;
}

const settingsTable = '(see the settings table in README.md)';

function isSet(value: string | undefined): boolean {
  return (value ?? '').trim() !== '';
}

function isHttps(value: string): boolean {
  try {
    return new URL(value.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * What is wrong with the settings of a production build, one sentence a fault; empty when
 * nothing is. Each unset setting would otherwise fall back to a development default: the local
 * stand-in, the app's own origin, placeholder contacts.
 */
export function productionSettingsProblems(env: ProductionSettings): string[] {
  const problems: string[] = [];
  if (!isSet(env.VITE_API_URL)) {
    problems.push(
      'VITE_API_URL is not set. A production build needs the backend address, e.g. ' +
        `VITE_API_URL=https://api.example.com npm run build ${settingsTable}.`,
    );
  }
  const site = env.VITE_SITE_URL ?? '';
  if (!isSet(site)) {
    problems.push(
      'VITE_SITE_URL is not set. A production build needs the site of the information pages, e.g. ' +
        'VITE_SITE_URL=https://www.example.com; without it the in-app web page would show the ' +
        `app's own files ${settingsTable}.`,
    );
  } else if (!isHttps(site)) {
    problems.push(
      `VITE_SITE_URL must be an https address, not "${site.trim()}": the in-app web page ` +
        'opens no other.',
    );
  }
  if (!isSet(env.VITE_SAMPLE_PDF_URL)) {
    problems.push(
      'VITE_SAMPLE_PDF_URL is not set. A production build needs the address of the sample ' +
        "document the contest page saves; without it the app would ask the local stand-in's " +
        `address on its own origin ${settingsTable}.`,
    );
  }
  if (!isSet(env.VITE_SUPPORT_PHONE) || !isSet(env.VITE_SUPPORT_EMAIL)) {
    problems.push(
      'VITE_SUPPORT_PHONE and VITE_SUPPORT_EMAIL are not set. A production build needs the real ' +
        `support contacts the contact page shows ${settingsTable}.`,
    );
  }
  return problems;
}

/** Stops a production build whose settings would ship development defaults. */
export function requireProductionSettings(env: ProductionSettings): void {
  const problems = productionSettingsProblems(env);
  if (problems.length > 0) throw new Error(problems.join('\n'));
}
