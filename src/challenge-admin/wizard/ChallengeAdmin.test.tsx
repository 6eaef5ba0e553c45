/*
 * Drives the challenge wizard through its rendered screen with simulated input, and checks
 * headings, messages, announcements and the payloads given to the save callbacks. Two steps and
 * the overview are replaced by small mocks; Vitest hoists these mock calls above the imports, so
 * the wizard imported here already receives them. One builder supplies the props with fresh mock
 * callbacks. Those callbacks change nothing, so a test plays the answer to a load or save by
 * rendering again with new props. Tests that depend on screen width, platform or element positions
 * arrange those before the first render.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Controller } from 'react-hook-form';
import { Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import type { GoalDto } from '../../core/rpc/records';
import { ANNOUNCER_ID } from '../../ui/a11y';
import { challenge, membership } from '../../test/fixtures';
import { installPlatformFake } from '../../test/platformFake';
import { renderWithStore } from '../../test/render';
import type { ActivityTypeStepProps } from '../steps/activity-type/ActivityTypeStep';
import type { LeaderboardsStepProps } from '../steps/leaderboards/LeaderboardsStep';
import type { ChallengeReviewProps } from '../review/ChallengeReview';
import { ChallengeAdmin, type ChallengeAdminProps } from './ChallengeAdmin';

// The activity step stands in with a plain select and two fields with rules of their own (one
// registered, one controlled), so that the screen's handling of shown and hidden rules shows.
vi.mock('../steps/activity-type/ActivityTypeStep', () => ({
  // Choosing CUSTOM mounts two required fields that fail differently: the name has a message of
  // its own, while the unit's rule is a bare true and yields an error without text. That
  // difference is what lets a test reach both the specific and the general announcement.
  ActivityTypeStep: ({ register, control, errors, activityType }: ActivityTypeStepProps) => (
    <>
      <label>
        Activity
        <select {...register('activityType')}>
          {['STEPS', 'POINTS', 'TOTAL_POINTS', 'CUSTOM', 'CYCLING'].map((value) => (
            <option key={value}>{value}</option>
          ))}
        </select>
      </label>
      {activityType === 'CUSTOM' && (
        <>
          <label>
            Activity name
            <input {...register('customActivityName', { required: 'Please enter an activity name' })} />
          </label>
          {errors.customActivityName && <span>{errors.customActivityName.message}</span>}
          <Controller
            control={control}
            name="customUnit"
            rules={{ required: true }}
            render={({ field }) => (
              <label>
                Unit
                <input {...field} value={field.value ?? ''} />
              </label>
            )}
          />
        </>
      )}
    </>
  ),
}));

// The buttons write the draft with a plain setValue, which asks for no validation. An error that
// disappears after a click has therefore been cleared by the wizard and not by a new check of the
// field.
vi.mock('../steps/leaderboards/LeaderboardsStep', () => ({
  // Both handlers map over the watched draft, so they rely on the wizard having seeded a list on
  // arrival at this step.
  LeaderboardsStep: ({ watch, setValue, errors }: LeaderboardsStepProps) => (
    <>
      <button
        type="button"
        onClick={() =>
          setValue(
            'leaderboardsDraft',
            watch('leaderboardsDraft').map((item) => ({ ...item, enabled: false })),
          )
        }
      >
        Switch every board off
      </button>
      <button
        type="button"
        onClick={() =>
          setValue(
            'leaderboardsDraft',
            watch('leaderboardsDraft').map((item, index) => ({ ...item, enabled: index === 0 })),
          )
        }
      >
        Switch the first board on
      </button>
      {errors.leaderboardsDraft && <span>{errors.leaderboardsDraft.message}</span>}
    </>
  ),
}));

// The overview tells which sections it would open.
vi.mock('../review/ChallengeReview', () => ({
  // The snapshot is null until a challenge has been loaded or a step completed, which would show
  // here as "none".
  ChallengeReview: ({ data }: ChallengeReviewProps) => (
    <p>Overview up to step {data?.maxFormStep ?? 'none'}</p>
  ),
}));

/** Screens of 992 px and wider show the overview beside the steps. */
function showWideScreen() {
  // The answer is true for whatever query is asked, so the result doesn't depend on the window
  // size of the test environment. It has to be in place before the render that reads it.
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) =>
      ({
        matches: true,
        media: query,
        onchange: null,
        // The empty listener methods let code subscribe to the query without failing; as they keep
        // no listener, the width cannot change during a test.
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList,
  );
}

/** A text of the screen itself, not of the page's announcer. */
const shownText = (text: string) => screen.queryByText(text, { ignore: `#${ANNOUNCER_ID}, script, style` });

/**
 * Looks the element up again at each call, so a check inside waitFor sees an announcer that is
 * added or filled later.
 */
const announced = () => document.getElementById(ANNOUNCER_ID);

/**
 * The given fields are spread last and so replace the defaults. Each call makes new mock
 * callbacks, which keeps call counts of one render apart from those of another, even within one
 * test.
 */
function props(fields: Partial<ChallengeAdminProps> = {}): ChallengeAdminProps {
  return {
    managedCompanies: [membership()],
    userCompanies: [membership()],
    goals: [],
    userDto: { userId: 'u-1' },
    divisionCategories: [],
    companyCountries: [],
    submitInProgress: false,
    createGoal: vi.fn(),
    updateGoal: vi.fn(),
    resetSubmitInProgress: vi.fn(),
    getCurrentCompanyGoal: vi.fn(),
    getDivisionCategories: vi.fn(),
    ...fields,
  };
}

/**
 * Names the same challenge as the goalId prop set in renderEdit. The wizard takes its id from the
 * prop and not from the address, so the two have to be kept equal by hand.
 */
const EDIT_PATH = '/challenges/g-1/edit';

/**
 * The third route gives Cancel somewhere to land, so that leaving the wizard can be recognised by
 * a text on the page.
 */
function wizardRoutes(given: ChallengeAdminProps) {
  return (
    <Routes>
      <Route path="/challenges/create" element={<ChallengeAdmin {...given} />} />
      <Route path="/challenges/:goalId/edit" element={<ChallengeAdmin {...given} />} />
      <Route path="/challenges/:goalId/info" element={<p>Information page</p>} />
    </Routes>
  );
}

/**
 * Hands back the props together with the render result, because assertions on the callbacks need
 * the very mocks that this render received.
 */
function renderCreate(fields: Partial<ChallengeAdminProps> = {}) {
  const given = props(fields);
  return { given, ...renderWithStore(wizardRoutes(given), { route: '/challenges/create' }) };
}

/**
 * The rerender lays the new props over the first ones and keeps the same mock callbacks and the
 * mounted wizard. Step, form values and the record of what the organizer did therefore survive,
 * which the reload tests depend on.
 */
function renderEdit(goals: GoalDto[], fields: Partial<ChallengeAdminProps> = {}) {
  const given = props({ goalId: 'g-1', goals, ...fields });
  const rendered = renderWithStore(wizardRoutes(given), { route: EDIT_PATH });
  const rerenderWith = (more: Partial<ChallengeAdminProps>) =>
    rendered.rerender(wizardRoutes({ ...given, ...more }));
  return { given, rerenderWith, ...rendered };
}

/**
 * The heading's text includes the visually hidden position, so one expectation such as "Choose
 * period, Step 3 of 8" checks both the title and the count.
 */
const heading = () => screen.getByRole('heading', { level: 1 });
const next = () => screen.getByRole('button', { name: 'Next' });

/** A stored steps challenge of the current scheme. */
const editedChallenge = (fields: Partial<GoalDto> = {}) =>
  challenge({ id: 'g-1', progressType: 'CUSTOM', customType: 'STEPS', customGoal: 100_000, ...fields });

describe('ChallengeAdmin on create', () => {
  it('walks the steps of a steps challenge and back, telling the place of each', async () => {
    const { user } = renderCreate();

    expect(heading()).toHaveTextContent('Choose organizer, Step 1 of 8');
    // A new challenge counts as loaded at once, so the heading takes the focus already on the
    // first step. On edit the first showing leaves the focus alone.
    await waitFor(() => expect(heading()).toHaveFocus());
    await user.click(next());
    await user.click(next());

    expect(heading()).toHaveTextContent('Choose period, Step 3 of 8');
    expect(heading()).toHaveFocus();
    expect(screen.getByRole('progressbar', { name: 'Challenge creation progress' })).toHaveAttribute(
      'aria-valuetext',
      'Step 3 of 8',
    );

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(heading()).toHaveTextContent('Choose activity type, Step 2 of 8');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(heading()).toHaveTextContent('Choose organizer');
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  // Both types add one step to the usual eight, but at different places: POINTS gets its step
  // before the period, TOTAL_POINTS after it. The third and fourth headings together tell the two
  // orders apart.
  it.each([
    ['POINTS', 'Configure points logic, Step 3 of 9', 'Choose period, Step 4 of 9'],
    ['TOTAL_POINTS', 'Choose period, Step 3 of 9', 'Wellness points challenges, Step 4 of 9'],
  ])('gives a %s challenge its own step', async (activityType, third, fourth) => {
    const { user } = renderCreate();
    await user.click(next());
    await user.selectOptions(screen.getByRole('combobox', { name: 'Activity' }), activityType);
    await user.click(next());
    expect(heading()).toHaveTextContent(third);
    await user.click(next());
    expect(heading()).toHaveTextContent(fourth);
  });

  // Three completed steps lead to the leaderboards as step 4, and two presses of Back must then
  // reach the activity type through the period alone. Skipping has to work in this direction too,
  // not just on Next.
  it('steps back over the points step of a challenge that has none', async () => {
    const { user } = renderCreate();
    await user.click(next());
    await user.selectOptions(screen.getByRole('combobox', { name: 'Activity' }), 'STEPS');
    await user.click(next());
    await user.click(next());
    expect(heading()).toHaveTextContent('Choose leaderboards, Step 4 of 8');

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(heading()).toHaveTextContent('Choose period');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(heading()).toHaveTextContent('Choose activity type');
  });

  it('refuses a step with the first message of its failing fields, or the general one', async () => {
    const { user } = renderCreate();
    await user.click(next());
    await user.selectOptions(screen.getByRole('combobox', { name: 'Activity' }), 'CUSTOM');
    // Both custom fields are empty here and both fail. The name's error carries a message, so that
    // text is announced instead of the general one.
    await user.click(next());

    expect(heading()).toHaveTextContent('Choose activity type');
    expect(shownText('Please enter an activity name')).toBeInTheDocument();
    await waitFor(() => expect(announced()).toHaveTextContent('Please enter an activity name'));
    expect(announced()).toHaveAttribute('aria-live', 'assertive');

    await user.type(screen.getByRole('textbox', { name: 'Activity name' }), 'Stretching');
    // With the name filled, just the unit still fails, and its error has no text. The announcement
    // falls back to the general sentence.
    await user.click(next());
    expect(heading()).toHaveTextContent('Choose activity type');
    await waitFor(() => expect(announced()).toHaveTextContent('Please fix the highlighted fields.'));

    await user.type(screen.getByRole('textbox', { name: 'Unit' }), 'sessions');
    await user.click(next());
    expect(heading()).toHaveTextContent('Choose period');
  });

  it('lets the rules of a step that is not shown block no other step', async () => {
    const { user } = renderCreate();
    await user.click(next());
    await user.selectOptions(screen.getByRole('combobox', { name: 'Activity' }), 'CUSTOM');
    await user.click(next());
    expect(shownText('Please enter an activity name')).toBeInTheDocument();

    // Going back unmounts the two failing inputs and clears their errors. If their rules still
    // applied, the following Next on the organizer step would be refused and the activity step
    // would not come back.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(shownText('Please enter an activity name')).not.toBeInTheDocument();
    await user.click(next());

    expect(heading()).toHaveTextContent('Choose activity type');
  });

  it('keeps the leaderboards step until a board is on', async () => {
    const { user } = renderCreate();
    // Organizer, activity type and period are completed by the three clicks, which leaves the
    // wizard on the leaderboards.
    for (let i = 0; i < 3; i++) await user.click(next());
    expect(heading()).toHaveTextContent('Choose leaderboards');

    await user.click(screen.getByRole('button', { name: 'Switch every board off' }));
    await user.click(next());

    expect(heading()).toHaveTextContent('Choose leaderboards');
    expect(shownText('Select at least one leaderboard')).toBeInTheDocument();
    await waitFor(() => expect(announced()).toHaveTextContent('Select at least one leaderboard'));

    // The message has to go as soon as a board is on, before Next is pressed. The mock writes
    // without validation, so this covers the wizard's own clearing of the error.
    await user.click(screen.getByRole('button', { name: 'Switch the first board on' }));
    expect(shownText('Select at least one leaderboard')).not.toBeInTheDocument();
    await user.click(next());
    expect(heading()).toHaveTextContent('Choose challenge type');
  });

  it('creates the challenge from the review, with the buttons held while it is sent', async () => {
    const { user, given, rerender } = renderCreate();
    // A steps challenge has eight steps on create, so seven clicks from the first one end on the
    // details, the eighth.
    for (let i = 0; i < 7; i++) await user.click(next());
    expect(heading()).toHaveTextContent('Set details');
    await user.type(screen.getByRole('textbox', { name: /Challenge name/ }), 'Winter steps');
    await user.click(next());
    // The pattern is anchored at both ends because the review carries no "Step x of y" after its
    // title; a plain string would also match with that suffix present.
    expect(heading()).toHaveTextContent(/^Review challenge$/);
    expect(screen.getByRole('progressbar', { name: 'Challenge creation progress' })).toHaveAttribute(
      'aria-valuetext',
      'Review challenge',
    );

    await user.click(screen.getByRole('button', { name: 'Create' }));
    expect(given.createGoal).toHaveBeenCalledWith(
      expect.objectContaining({
        companyId: 'c-1',
        title: 'Winter steps',
        progressType: 'CUSTOM',
        customType: 'STEPS',
        leaderboards: ['INDIVIDUAL'],
        hidePeopleTab: false,
      }),
    );

    // The createGoal mock sets no flag, so the running request is played by passing
    // submitInProgress as true. The wizard stays on the review meanwhile.
    rerender(wizardRoutes({ ...given, submitInProgress: true }));
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
  });

  it('loads the group types of the organizer, but not for a community still to be created', () => {
    const { given } = renderCreate();
    expect(given.resetSubmitInProgress).toHaveBeenCalled();
    expect(given.getDivisionCategories).toHaveBeenCalledWith({ companyId: 'c-1' });

    // Without a managed company the form's organizer is no existing company, so there is no id to
    // load group types for. This second render has its own mocks, so the call made by the first
    // one does not count.
    const none = renderCreate({ managedCompanies: [] });
    expect(none.given.getDivisionCategories).not.toHaveBeenCalled();
  });
});

describe('ChallengeAdmin on edit', () => {
  it('shows "Challenge not found" until the challenge is in the list', async () => {
    const { given, rerenderWith } = renderEdit([]);
    expect(screen.getByText('Challenge not found')).toBeInTheDocument();
    // Two loads are expected on opening: one without arguments for the whole list and one for the
    // single challenge. The mocks deliver nothing, so the challenge arrives through the rerender
    // below.
    expect(given.getCurrentCompanyGoal).toHaveBeenCalledWith();
    expect(given.getCurrentCompanyGoal).toHaveBeenCalledWith({ id: 'g-1' });

    rerenderWith({ goals: [editedChallenge()] });
    // The organizer step is left out on edit, which makes the activity type the first of seven
    // steps instead of the second of eight.
    expect(heading()).toHaveTextContent('Choose activity type, Step 1 of 7');
    expect(screen.queryByText('Challenge not found')).not.toBeInTheDocument();
  });

  it('starts on the activity type without Back, and Cancel leads to the information page', async () => {
    const { user } = renderEdit([editedChallenge()]);
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();

    await user.click(next());
    // Cancel belongs to the first step of an edit and gives way to Back on later ones. The test
    // therefore returns to the activity type before it cancels.
    expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));

    expect(screen.getByText('Information page')).toBeInTheDocument();
  });

  it('saves from the review with the challenge id', async () => {
    const { user, given } = renderEdit([editedChallenge({ title: 'Spring steps' })]);
    // Seven steps are completed from the activity type to the details, after which the review with
    // its Save button is shown.
    for (let i = 0; i < 7; i++) await user.click(next());
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(given.updateGoal).toHaveBeenCalledWith(
      expect.objectContaining({ goalId: 'g-1', companyId: 'c-1', title: 'Spring steps' }),
    );
  });

  describe('a reloaded challenge', () => {
    // Carries the same id with another title, so the title in the saved payload shows which of the
    // two versions the form held.
    const reloaded = () => [editedChallenge({ title: 'Summer steps' })];

    // Clicks Next until Save appears, so it works from whichever step a case has reached. It needs
    // each step on the way to accept its values, as a refused step would keep it clicking until
    // the test times out.
    async function saveAll(user: ReturnType<typeof renderEdit>['user']) {
      while (!screen.queryByRole('button', { name: 'Save' })) await user.click(next());
      await user.click(screen.getByRole('button', { name: 'Save' }));
    }

    it('resets the form while the organizer has done nothing', async () => {
      const { user, given, rerenderWith } = renderEdit([editedChallenge({ title: 'Spring steps' })]);
      // Nothing has been pressed or changed before this second delivery, so the reloaded title
      // must replace the one first shown.
      rerenderWith({ goals: reloaded() });
      await saveAll(user);
      expect(given.updateGoal).toHaveBeenCalledWith(expect.objectContaining({ title: 'Summer steps' }));
    });

    // The cases cover the two separate marks that protect the form: having pressed Next, and
    // having changed a value. Either one alone must keep "Spring steps" when the reload brings
    // "Summer steps".
    it.each([
      [
        'after Next',
        async (user: ReturnType<typeof renderEdit>['user']) => {
          await user.click(next());
        },
      ],
      [
        'after a change',
        async (user: ReturnType<typeof renderEdit>['user']) => {
          await user.selectOptions(screen.getByRole('combobox', { name: 'Activity' }), 'CYCLING');
        },
      ],
    ])('keeps what the organizer has %s', async (_case, act_) => {
      const { user, given, rerenderWith } = renderEdit([editedChallenge({ title: 'Spring steps' })]);
      await act_(user);
      rerenderWith({ goals: reloaded() });
      await saveAll(user);
      expect(given.updateGoal).toHaveBeenCalledWith(expect.objectContaining({ title: 'Spring steps' }));
    });
  });

  // A loaded challenge starts with its sections open up to 10, and completing the activity type
  // and the period unchanged keeps that number. After the switch from STEPS to CYCLING, completing
  // the activity type lowers it to 3, so the later sections wait until they are completed again.
  it('closes the later overview sections when the activity type changes, not when the days stay', async () => {
    showWideScreen();
    const { user } = renderEdit([editedChallenge()]);
    expect(screen.getByRole('heading', { level: 2, name: 'Challenge overview' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText('Overview up to step 10')).toBeInTheDocument();

    await user.click(next());
    expect(screen.getByText('Overview up to step 10')).toBeInTheDocument();
    await user.click(next());
    expect(screen.getByText('Overview up to step 10')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.selectOptions(screen.getByRole('combobox', { name: 'Activity' }), 'CYCLING');
    await user.click(next());
    expect(screen.getByText('Overview up to step 3')).toBeInTheDocument();
  });

  // This challenge has its member step after the period, so four clicks pass activity type,
  // period, members and leaderboards. The type is required on the step reached then, and its rule
  // has no message, hence the general announcement.
  it('asks for the challenge type again when completing the period emptied it', async () => {
    const totalPoints = editedChallenge({ progressType: 'PERSISTENCE_CUSTOM', customType: 'TOTAL_POINTS' });
    const { user } = renderEdit([totalPoints]);
    for (let i = 0; i < 4; i++) await user.click(next());
    expect(heading()).toHaveTextContent('Choose challenge type');

    await user.click(next());
    expect(heading()).toHaveTextContent('Choose challenge type');
    await waitFor(() => expect(announced()).toHaveTextContent('Please fix the highlighted fields.'));
  });
});

describe('ChallengeAdmin in the iOS shell', () => {
  it('lifts the buttons over the keyboard and lets them down again', async () => {
    const fake = installPlatformFake('ios');
    renderCreate();
    const wrapper = document.querySelector<HTMLElement>('.buttons-wrapper');

    // The event comes from outside React, so act is needed to have its effects applied before the
    // style is read. A keyboard of height 300 gives 215px of padding, 85 less than its height, and
    // hiding it brings the padding back to 0px.
    act(() => fake.emitKeyboard('keyboardWillShow', { keyboardHeight: 300 }));
    expect(wrapper?.style.paddingBottom).toBe('215px');
    act(() => fake.emitKeyboard('keyboardWillHide', undefined));
    expect(wrapper?.style.paddingBottom).toBe('0px');
  });
});

describe('ChallengeAdmin buttons', () => {
  // The test environment does no layout, so the position of the end of the form has to be
  // invented. A top of 500 pixels below the window's height puts it out of view.
  it('keep to the bottom of the screen while the end of the form is out of view', async () => {
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    rect.mockReturnValue({ top: window.innerHeight + 500 } as DOMRect);
    renderCreate();
    await waitFor(() =>
      expect(document.querySelector('.buttons-wrapper')).toHaveClass('buttons-wrapper__sticky'),
    );

    rect.mockReturnValue({ top: 10 } as DOMRect);
    // A changed mock value is not noticed by itself; the resize event prompts the new measurement,
    // and a top of 10 lies within the window.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(document.querySelector('.buttons-wrapper')).not.toHaveClass('buttons-wrapper__sticky');
    // The spy sits on the prototype shared by the page's elements, so it is taken off again to
    // keep later tests from measuring with it.
    rect.mockRestore();
  });
});
