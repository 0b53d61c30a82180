/*
 * Renders ReferScreen over a real ReferProvider and ReferRepository, with only the service
 * scripted. Showing the page starts the load from its mount effect, the test then answers through
 * pending, and a findBy query waits for the page to redraw. The checks follow the page through its
 * loader, its rows and its empty text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { provide } from '../../../core/provider_scope';
import { renderPage } from '../../../test/render_page';
import { ReferBonusListResponse } from '../model/refer_bonus_list_response';
import { ReferProvider } from '../provider/refer_provider';
import { scriptedReferProvider, type ScriptedReferService } from '../__fixtures__/scripted_refer_provider';
import { ReferScreen } from './refer_screen';

let service: ScriptedReferService;
let provider: ReferProvider;

beforeEach(() => {
  ({ provider, service } = scriptedReferProvider());
});

function show() {
  // Hands the page the very provider built before the test, so the service the test answers is the
  // one the page is waiting on.
  renderPage(<ReferScreen />, [provide(ReferProvider, () => provider)]);
}

describe('ReferScreen', () => {
  it('shows the loader alone, then the rows with "Unknown" for a missing name', async () => {
    show();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('No Referrals Yet!')).not.toBeInTheDocument();
    // The provider's starting total, drawn even while the loader stands in for the list.
    expect(screen.getByText('₹0')).toBeInTheDocument();
    // pending is set only once the page has asked for the list, so show() must come first.
    service.pending!(
      ReferBonusListResponse.fromJson({
        status: 1,
        total_amount: '250',
        result: [{ name: 'Amrit Sahni' }, { email: 'x@example.com' }],
      }),
    );
    const rows = await screen.findAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual(['Amrit Sahni', 'Unknown']);
    expect(screen.getByText('Total Refer')).toBeInTheDocument();
    expect(screen.getByText('₹250')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('says so when there are no referrals', async () => {
    show();
    // With no result key the list stays empty, yet the total of the same reply is applied.
    service.pending!(ReferBonusListResponse.fromJson({ status: 1, total_amount: 40 }));
    expect(await screen.findByText('No Referrals Yet!')).toBeInTheDocument();
    expect(screen.getByText('₹40')).toBeInTheDocument();
  });

  it('draws only the rows near the view of a long list', async () => {
    show();
    const result = Array.from({ length: 5000 }, (_, i) => ({ name: `Friend ${i}` }));
    service.pending!(ReferBonusListResponse.fromJson({ status: 1, result }));
    const rows = await screen.findAllByRole('listitem');
    expect(rows.length).toBeGreaterThan(5);
    // The bounds are loose on purpose of the check: they tell a windowed list from one drawing all
    // 5000 rows without fixing an exact count.
    expect(rows.length).toBeLessThan(100);
    expect(rows[0]).toHaveTextContent('Friend 0');
  });
});
