/*
 * Checks the team-name form of a new account: its validation, the body it sends, and what is kept,
 * cleared, stored or opened for each outcome. Before each test a fresh provider, scripted
 * repository, page context and in-memory preference store replace the shared variables, so no
 * typed text or stored name carries over. Tests fill the provider's controllers directly through
 * fill, call one method, then read the results from the toast list, the recorded navigations and
 * the store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { AppConstants } from '../../../core/constants/app_constants';
import { ServiceError } from '../../../core/dio/service_error';
import type { MemoryKeyValueStore } from '../../../platform/key_value_store';
import { FakeAuthRepository } from '../../../test/fake_auth_repository';
import { RecordingPageContext } from '../../../test/recording_page_context';
import { memoryPreferences } from '../../../test/render_page';
import type { UpdateTeamNameRequestModel } from '../model/update_team_name_request_model';
import { UpdateTeamNameResponseModel } from '../model/update_team_name_response_model';
import { TeamUpdateProvider } from './team_update_provider';

let plain: MemoryKeyValueStore;
let repository: FakeAuthRepository;
let provider: TeamUpdateProvider;
let context: RecordingPageContext;

// The provider saves through AppPreference.shared and takes no store of its own, so the in-memory
// one is set up here and kept in plain for reading the saved name back.
beforeEach(async () => {
  plain = await memoryPreferences();
  repository = new FakeAuthRepository();
  provider = new TeamUpdateProvider(repository);
  context = new RecordingPageContext();
  AppToast.clearShown();
});

/**
 * The spread comes last, so a test's own keys replace the default message and result.
 */
const reply = (json: Record<string, unknown>) =>
  UpdateTeamNameResponseModel.fromJson({ message: 'Team name updated successfully', result: 'x', ...json });
const toasts = () => AppToast.shown.map((t) => `${t.kind}: ${t.text}`);
const sentBody = () => (repository.calls[0]!.request as UpdateTeamNameRequestModel).toJson();

/**
 * Without a state the provider's selectedState stays undefined, which differs from an empty
 * string: isValidate looks for undefined.
 */
function fill(name: string, referCode: string, state?: string) {
  provider.teamNameController.text = name;
  provider.referCodeController.text = referCode;
  if (state !== undefined) provider.updateState(state);
}

describe('TeamUpdateProvider.isValidate', () => {
  it.each([
    { name: 'empty name', team: '', state: 'Goa', ok: false, toast: 'Please Enter Team Name' },
    // Blanks only would be sent as an empty name.
    { name: 'blank name', team: '   ', state: 'Goa', ok: false, toast: 'Please Enter Team Name' },
    {
      name: 'name checked before state',
      team: '',
      state: undefined,
      ok: false,
      toast: 'Please Enter Team Name',
    },
    { name: 'no state', team: 'Royal XI', state: undefined, ok: false, toast: 'Please Select State' },
    { name: 'name and state', team: 'Royal XI', state: 'Goa', ok: true, toast: undefined },
  ])('$name', ({ team, state, ok, toast }) => {
    fill(team, '', state);
    expect(provider.isValidate()).toBe(ok);
    // The whole list is compared, so a form with two faults must show one toast, for the name, and
    // a valid form none.
    expect(toasts()).toEqual(toast ? [`error: ${toast}`] : []);
  });
});

describe('TeamUpdateProvider.updateTeamName', () => {
  // updateTeamName does not call isValidate, so the second row can send a form with no state; the
  // provider puts '' in its place. The refer code is not trimmed, unlike the name.
  it.each([
    {
      name: 'trimmed name, refer code as typed',
      team: '  Royal XI ',
      refer: 'RAVI101',
      state: 'Goa',
      body: { teamname: 'Royal XI', state: 'Goa', userReferCode: 'RAVI101', fcmToken: null },
    },
    {
      name: 'no refer code and no state',
      team: 'Royal XI',
      refer: '',
      state: undefined,
      body: { teamname: 'Royal XI', state: '', userReferCode: '', fcmToken: null },
    },
  ])('sends $name', async ({ team, refer, state, body }) => {
    repository.reply('updateTeamName', reply({ status: 1 }));
    fill(team, refer, state);
    await provider.updateTeamName(context);
    // Comparing entries checks the order of the keys too, which toEqual on plain objects ignores.
    expect(Object.entries(sentBody())).toEqual(Object.entries(body));
  });

  it('on success clears the form, stores the name and goes to the main page without a toast', async () => {
    repository.reply('updateTeamName', reply({ status: 1 }));
    fill(' Royal XI ', 'RAVI101', 'Goa');
    const loading: boolean[] = [];
    // Added after fill, because updateState notifies as well and would put an extra value in the
    // list.
    provider.addListener(() => loading.push(provider.isLoading));
    await provider.updateTeamName(context);
    expect(context.navigations).toEqual([{ kind: 'go', path: '/main', arg: undefined }]);
    expect(AppToast.shown).toEqual([]);
    // The trimmed name is taken before the form is cleared, so the store gets 'Royal XI' although
    // the field is empty by now.
    expect(plain.values.get('my_team_name')).toBe('Royal XI');
    expect([provider.teamNameController.text, provider.referCodeController.text]).toEqual(['', '']);
    expect(provider.selectedState).toBeUndefined();
    // Exactly two notifications: clearing the form makes none of its own, and the loader's change
    // to false lets the page redraw.
    expect(loading).toEqual([true, false]);
  });

  // The row without a message calls fromJson directly, because the reply helper would fill in its
  // default message. The failed call shows the error's text behind a prefix, while a refusal shows
  // the message alone.
  it.each([
    {
      name: 'a refusal with its message',
      outcome: reply({ status: 0, message: 'Team name already taken' }),
      toast: 'Team name already taken',
    },
    {
      name: 'a refusal without a message',
      outcome: UpdateTeamNameResponseModel.fromJson({ status: 0 }),
      toast: 'Something went wrong',
    },
    {
      name: 'a failed call',
      outcome: new ServiceError('Something went wrong'),
      toast: 'An unexpected error occurred: Something went wrong',
    },
  ])('$name: one red toast, the form kept, no navigation, loader cleared', async ({ outcome, toast }) => {
    repository.reply('updateTeamName', outcome);
    fill('Royal XI', 'RAVI101', 'Goa');
    await provider.updateTeamName(context);
    expect(toasts()).toEqual([`error: ${toast}`]);
    expect(context.navigations).toEqual([]);
    expect(provider.teamNameController.text).toBe('Royal XI');
    expect(provider.selectedState).toBe('Goa');
    expect(provider.isLoading).toBe(false);
    // A name the server did not accept must not be stored on the device.
    expect(plain.values.has('my_team_name')).toBe(false);
  });

  it('does nothing of the success when the page has gone, but clears the loader', async () => {
    repository.reply('updateTeamName', reply({ status: 1 }));
    fill('Royal XI', '', 'Goa');
    // A reply of status 1 for a page that has gone skips clearing, storing and navigation
    // together, so the typed form is still there later.
    context.mounted = false;
    await provider.updateTeamName(context);
    expect(context.navigations).toEqual([]);
    expect(provider.teamNameController.text).toBe('Royal XI');
    expect(plain.values.has('my_team_name')).toBe(false);
    expect(provider.isLoading).toBe(false);
  });

  it('offers its own copy of the 28 states', () => {
    expect(provider.states).toEqual(AppConstants.items);
    // A separate array, so changing one list cannot alter the other.
    expect(provider.states).not.toBe(AppConstants.items);
    expect(provider.states).toHaveLength(28);
  });
});
