/*
 * Replays lists of events through the reducer that decides which subscription sheet is open. The
 * state holds the sheet, the plan it concerns, a message, the gateway's reason and a refresh
 * counter that asks for the plans to be loaded again. The usual path runs from confirmation to
 * success or error, and from there to management or back. Nothing is rendered or requested, so
 * outcomes such as activated arrive as plain events.
 */
import {
  INITIAL_SHEETS,
  NO_PLAN_SELECTED,
  sheetsReducer,
  type SheetEvent,
  type SheetState,
} from '../rules/sheets';

const plan = { id: 'P1', typeKey: 'Weekly' };
/**
 * Its id differs from that of the plan being subscribed to, so the management case shows that the
 * active plan replaces the earlier selection.
 */
const active = { id: 'P2', isActive: true };
/**
 * Feeds each event the state left by the one before, starting from the initial sheets unless
 * another state is given.
 */
const run = (events: SheetEvent[], from: SheetState = INITIAL_SHEETS) =>
  events.reduce(sheetsReducer, from);

describe('the subscription sheets', () => {
  // The counter rises by one for an activation with reload set and is left alone by close and by
  // deactivated. The message may hold any failure text, whereas reason is filled from the
  // gateway's words alone: a timeout leaves it empty.
  it.each<[string, SheetEvent[], Partial<SheetState>]>([
    [
      'subscribe opens the confirmation for that plan',
      [{ type: 'subscribe', plan }],
      { sheet: 'confirmation', plan },
    ],
    [
      'a plan without id goes straight to the failure',
      [{ type: 'subscribe', plan: { typeKey: 'x' } }],
      { sheet: 'error', message: NO_PLAN_SELECTED },
    ],
    [
      'activated: success, and the plans reload',
      [
        { type: 'subscribe', plan },
        { type: 'activated', reload: true },
      ],
      { sheet: 'success', refresh: 1 },
    ],
    [
      'activated without a product: no reload',
      [
        { type: 'subscribe', plan },
        { type: 'activated', reload: false },
      ],
      { sheet: 'success', refresh: 0 },
    ],
    [
      'refused: the error sheet with the gateway’s reason',
      [
        { type: 'subscribe', plan },
        { type: 'activationFailed', message: 'No credit', reason: 'No credit' },
      ],
      { sheet: 'error', message: 'No credit', reason: 'No credit', plan },
    ],
    [
      'unanswered: the error sheet without the transport’s words',
      [
        { type: 'subscribe', plan },
        { type: 'activationFailed', message: 'timeout of 30000ms exceeded' },
      ],
      { sheet: 'error', reason: '', plan },
    ],
    [
      'try again: the same plan’s confirmation, reason cleared',
      [
        { type: 'subscribe', plan },
        { type: 'activationFailed', message: 'x', reason: 'x' },
        { type: 'tryAgain' },
      ],
      { sheet: 'confirmation', plan, message: '', reason: '' },
    ],
    [
      'see subscription before the reload shows it: nothing',
      [
        { type: 'subscribe', plan },
        { type: 'activated', reload: true },
        { type: 'seeSubscription', activePlan: null },
      ],
      { sheet: 'success' },
    ],
    [
      'see subscription after: manage the active plan',
      [
        { type: 'subscribe', plan },
        { type: 'activated', reload: true },
        { type: 'seeSubscription', activePlan: active },
      ],
      { sheet: 'management', plan: active },
    ],
    [
      'deactivated: its sheet; the deactivation itself has the plans asked again',
      [{ type: 'manage', plan: active }, { type: 'deactivated' }],
      { sheet: 'deactivationSuccess', refresh: 0 },
    ],
    [
      'deactivation refused: its sheet with the reason',
      [
        { type: 'manage', plan: active },
        { type: 'deactivationFailed', message: 'Not now', reason: 'Not now' },
      ],
      { sheet: 'deactivationFailed', message: 'Not now', reason: 'Not now' },
    ],
    [
      'close from any sheet: none, selection cleared, reloads kept',
      [{ type: 'activated', reload: true }, { type: 'close' }],
      { sheet: 'none', plan: null, message: '', refresh: 1 },
    ],
  ])('%s', (_case, events, expected) => {
    // Compares just the fields a row names, so a field that matters to a case has to be written
    // into its expected state.
    expect(run(events)).toMatchObject(expected);
  });

  // Closing clears the plan but does not cancel the request behind it. The reducer must therefore
  // accept a failure with no sheet open, or the customer would never learn of it.
  it('an outcome arriving after the confirmation was closed still shows', () => {
    expect(
      run([
        { type: 'subscribe', plan },
        { type: 'close' },
        { type: 'activationFailed', message: 'late' },
      ]).sheet,
    ).toBe('error');
  });
});
