/*
 * Drives the team name page through its real inputs, with a fake repository behind a real
 * TeamUpdateProvider. The provider holds the typed text, the chosen state and the busy flag, so
 * the tests read it directly next to what the page shows. Results are checked in the recorded
 * repository calls, the route asked of the page handle and the toasts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppToast } from '../../../core/app_toast';
import { provide } from '../../../core/provider_scope';
import { FakeAuthRepository } from '../../../test/fake_auth_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import type { UpdateTeamNameRequestModel } from '../model/update_team_name_request_model';
import { UpdateTeamNameResponseModel } from '../model/update_team_name_response_model';
import { TeamUpdateProvider } from '../provider/team_update_provider';
import { TeamUpdateScreen } from './team_update_screen';

let repository: FakeAuthRepository;
let provider: TeamUpdateProvider;

beforeEach(async () => {
  // No push token is stored here, which is why the request further down is expected to carry a
  // null fcmToken.
  await memoryPreferences();
  repository = new FakeAuthRepository();
  provider = new TeamUpdateProvider(repository);
  AppToast.clearShown();
});

/**
 * Gives the page the provider of the current test, so opening it twice shows the same state.
 */
function open() {
  return renderPage(<TeamUpdateScreen />, [provide(TeamUpdateProvider, () => provider)]);
}

/**
 * The heading, the name field and the button share the text 'Set Team Name', so each is looked up
 * by its label or role and not by text alone.
 */
const teamName = () => screen.getByLabelText<HTMLInputElement>('Set Team Name');
const referCode = () => screen.getByLabelText<HTMLInputElement>('Refer Code');
const picker = () => screen.getByRole<HTMLSelectElement>('combobox', { name: 'Choose State' });
const button = () => screen.getByRole('button', { name: 'Set Team Name' });

describe('TeamUpdateScreen', () => {
  it('shows its texts and the state picker with its hint and the 28 states', () => {
    open();
    expect(screen.getByRole('heading', { name: 'Set Team Name' })).toBeInTheDocument();
    expect(screen.getByText('Set Team Name And Enjoy Game')).toBeInTheDocument();
    expect(screen.getByText('Select State')).toBeInTheDocument();
    expect(picker()).toHaveDisplayValue('Choose State');
    // Compared as a whole list, so the order of the options counts too.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(provider.states);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('filters what is typed: the name to 30 allowed characters, the code to capitals and digits', async () => {
    open();
    await userEvent.type(teamName(), 'Royal_XI #1');
    // The underscore and the '#' are dropped while the blank stays.
    expect(teamName().value).toBe('RoyalXI 1');
    await userEvent.clear(teamName());
    await userEvent.click(teamName());
    // A paste arrives as one change of 40 characters, where typing would reach the limit one
    // character at a time. It goes to the focused element, hence the click before it.
    await userEvent.paste('A'.repeat(40));
    // Read from the controller to show that the filtered text, not the raw paste, is what the
    // provider holds.
    expect(provider.teamNameController.text).toBe('A'.repeat(30));
    await userEvent.type(referCode(), 'ab12CD');
    expect(referCode().value).toBe('12CD');
  });

  it('sends the form and opens the main page', async () => {
    repository.reply('updateTeamName', UpdateTeamNameResponseModel.fromJson({ status: 1, message: 'ok' }));
    const { handle } = open();
    await userEvent.type(teamName(), ' Royal XI ');
    await userEvent.type(referCode(), 'RAVI101');
    await userEvent.selectOptions(picker(), 'Goa');
    expect(provider.selectedState).toBe('Goa');
    await userEvent.click(button());
    await waitFor(() => expect(handle.go).toHaveBeenCalledWith('/main'));
    // Checks the JSON form, where the keys differ from the page's wording, and shows that ' Royal
    // XI ' is sent without its outer blanks.
    expect((repository.calls[0]!.request as UpdateTeamNameRequestModel).toJson()).toEqual({
      teamname: 'Royal XI',
      state: 'Goa',
      userReferCode: 'RAVI101',
      fcmToken: null,
    });
    // The reply carries the message 'ok', but a success must not show it.
    expect(AppToast.shown).toEqual([]);
  });

  it.each([
    { name: 'no name', team: '', state: 'Goa', toast: 'Please Enter Team Name' },
    { name: 'a name of blanks', team: '   ', state: 'Goa', toast: 'Please Enter Team Name' },
    { name: 'no state', team: 'Royal XI', state: undefined, toast: 'Please Select State' },
  ])('refuses $name with its red toast and sends nothing', async ({ team, state, toast }) => {
    open();
    if (team) await userEvent.type(teamName(), team);
    if (state) await userEvent.selectOptions(picker(), state);
    await userEvent.click(button());
    // No wait is needed: the refusal happens within the tap, before any request.
    expect(AppToast.shown.map((t) => `${t.kind}: ${t.text}`)).toEqual([`error: ${toast}`]);
    expect(repository.calls).toEqual([]);
  });

  it('keeps what was typed when the page is opened again', async () => {
    const view = open();
    await userEvent.type(teamName(), 'Royal XI');
    await userEvent.selectOptions(picker(), 'Kerala');
    // Closing the page leaves the provider alive, and with it the text controllers and the chosen
    // state.
    view.unmount();
    open();
    expect(teamName().value).toBe('Royal XI');
    expect(picker().value).toBe('Kerala');
  });

  it('covers the page with the loader and ignores the button while the request runs', async () => {
    open();
    await userEvent.type(teamName(), 'Royal XI');
    await userEvent.selectOptions(picker(), 'Goa');
    // The answer is held and not released in this test, so the page stays busy to the end. It must
    // be set up before the tap that sends the request.
    repository.hold('updateTeamName');
    await userEvent.click(button());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The test DOM has no layout, so the overlay does not catch this click; it reaches the button,
    // and the count of one depends on the busy check in the code.
    await userEvent.click(button());
    expect(repository.calls).toHaveLength(1);
  });
});
