/*
 * These tests run the analytics factory against small in-memory or failing sinks, with the
 * permission passed in as a function. They check both the boolean a call resolves to and what
 * reached the sink.
 */
import { createAnalytics, createMemorySink, type ScreenViewEvent } from './analytics';

describe('screen-view analytics', () => {
  it('sends the route name as screen name and class once recording is allowed', async () => {
    const sink = createMemorySink(10);
    const analytics = createAnalytics(sink, async () => true);
    await expect(analytics.logScreenView('Programs')).resolves.toBe(true);
    expect(sink.events).toEqual<ScreenViewEvent[]>([
      { name: 'screen_view', screen_name: 'Programs', screen_class: 'Programs' },
    ]);
  });

  it.each([
    ['the permission withholds it', async () => false],
    ['the permission cannot be read', () => Promise.reject(new Error('no module'))],
  ])('records nothing when %s', async (_case, mayRecord) => {
    // The second case rejects instead of answering false; both must resolve to false rather than
    // throw.
    const sink = createMemorySink(10);
    const analytics = createAnalytics(sink, mayRecord);
    await expect(analytics.logScreenView('Home')).resolves.toBe(false);
    expect(sink.events).toEqual([]);
  });

  it('reports a failed send as not sent', async () => {
    const analytics = createAnalytics(
      { send: () => Promise.reject(new Error('offline')) },
      async () => true,
    );
    await expect(analytics.logScreenView('Home')).resolves.toBe(false);
  });

  it('keeps only the latest events', async () => {
    const sink = createMemorySink(2);
    const analytics = createAnalytics(sink, async () => true);
    // Sent one after another to keep their order: the third event exceeds the limit of 2, so the
    // oldest, Home, is dropped.
    for (const name of ['Home', 'Programs', 'Program']) await analytics.logScreenView(name);
    expect(sink.events.map((event) => event.screen_name)).toEqual(['Programs', 'Program']);
  });
});
