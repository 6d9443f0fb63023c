/*
 * Checks how the host pairs its events with answers, and how it reads its settings from a query
 * string. In the event tests a listener plays the app's part and answers by the `eventId` it
 * receives, while `send` is still emitting. The last event test leaves out the listener and moves
 * a fake clock instead.
 */
import { DeviceEventEmitter } from 'react-native';

import { HostEvents } from '../HostEvents';
import { readHostSettings } from '../hostSettings';

describe('host events', () => {
  it('resolves an event with the answer given for its id', async () => {
    const events = new HostEvents();
    const subscription = DeviceEventEmitter.addListener(
      'Test.event',
      (payload: { eventId: string; value: number }) =>
        events.succeed(payload.eventId, { doubled: payload.value * 2 }),
    );
    await expect(events.send('Test.event', { value: 21 })).resolves.toEqual({ doubled: 42 });
    subscription.remove();
  });

  it('rejects with the failure message, and ignores answers to unknown ids', async () => {
    const events = new HostEvents();
    const subscription = DeviceEventEmitter.addListener('Test.fail', (payload: { eventId: string }) => {
      // The stray answer comes first: had it settled the pending event, the rejection expected
      // below would not happen.
      events.succeed('someone-else', {});
      events.fail(payload.eventId, 'no such project');
    });
    await expect(events.send('Test.fail')).rejects.toThrow('no such project');
    subscription.remove();
  });

  it('gives up on an event nobody answers', async () => {
    // Has to come before `send`, which starts its timer with whichever `setTimeout` is installed
    // then.
    jest.useFakeTimers();
    const events = new HostEvents(1000);
    const answer = events.send('Test.nobody');
    jest.advanceTimersByTime(1000);
    await expect(answer).rejects.toThrow('Test.nobody was not answered');
    jest.useRealTimers();
  });
});

describe('host settings', () => {
  // The third case has a space after the comma, which must not end up in the version. The last is
  // not a version, so the default list is used.
  it.each([
    ['', { enabled: true, sdkVersions: ['52.0.0', '53.0.0'] }],
    ['?host=off', { enabled: false, sdkVersions: ['52.0.0', '53.0.0'] }],
    ['?sdkVersions=49.0.0, 50.0.0', { enabled: true, sdkVersions: ['49.0.0', '50.0.0'] }],
    ['?sdkVersions=<script>', { enabled: true, sdkVersions: ['52.0.0', '53.0.0'] }],
  ])('%s', (search, expected) => {
    expect(readHostSettings(search)).toEqual(expected);
  });
});
