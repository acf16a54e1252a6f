/*
 * Covers the two decisions taken from a tracking status: whether to ask the user, and whether
 * screen views may be recorded.
 */
import { askTrackingIfUndetermined, allowsAnalytics, type TrackingStatus } from './trackingStatus';

/**
 * A fake permission whose calls can be counted. Passing an Error makes the status query reject,
 * and only when it is called, so no rejection is left unhandled beforehand.
 */
function permission(status: TrackingStatus | Error) {
  return {
    getStatus: jest.fn(() =>
      status instanceof Error ? Promise.reject(status) : Promise.resolve(status),
    ),
    request: jest.fn(async (): Promise<TrackingStatus> => 'granted'),
  };
}

describe('app-tracking permission', () => {
  it.each<[TrackingStatus, boolean]>([
    ['not-determined', true],
    ['granted', false],
    ['denied', false],
    ['unavailable', false],
  ])('with status %s it asks: %s', async (status, asks) => {
    const tracking = permission(status);
    await askTrackingIfUndetermined(tracking);
    expect(tracking.request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('swallows a failing status query and does not ask', async () => {
    const tracking = permission(new Error('no module'));
    await expect(askTrackingIfUndetermined(tracking)).resolves.toBeUndefined();
    expect(tracking.request).not.toHaveBeenCalled();
  });

  it('swallows a failing request', async () => {
    const tracking = permission('not-determined');
    // The status query still succeeds here, so the failure comes from the prompt itself.
    tracking.request.mockRejectedValue(new Error('dismissed'));
    await expect(askTrackingIfUndetermined(tracking)).resolves.toBeUndefined();
  });

  // Asking and recording are separate: an undecided user is asked but not yet recorded, while
  // 'unavailable' is recorded without asking.
  it.each<[TrackingStatus, boolean]>([
    ['not-determined', false],
    ['granted', true],
    ['denied', false],
    ['unavailable', true],
  ])('status %s allows recording screen views: %s', (status, allowed) => {
    expect(allowsAnalytics(status)).toBe(allowed);
  });
});
