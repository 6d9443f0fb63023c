/*
 * Tests the path of a kernel event from DeviceEventEmitter through the payload reader and the
 * handler to the answer given to the host. Each test registers a handler, emits an event and then
 * waits for `flush`, because the answer follows asynchronously even when the handler is
 * synchronous. The host is a pair of mocks, one for success and one for failure, renewed for each
 * test. Most cases check both, since an event must get one kind of answer and not the other.
 */
import { DeviceEventEmitter } from 'react-native';

import { registerHostKernel } from '#/__fixtures__/testHost';
import { addListenerWithNativeCallback } from '../addListenerWithNativeCallback';

import type { KernelEventHandler } from '../addListenerWithNativeCallback';

type HostKernel = { onEventSuccess: jest.Mock; onEventFailure: jest.Mock };

/**
 * Promise callbacks already queued run before a setImmediate callback, so once this resolves a
 * handler's settled promise has been followed through to its answer. A handler waiting on a real
 * timer would not be covered.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('addListenerWithNativeCallback', () => {
  let host: HostKernel;
  let subscriptions: { remove(): void }[];

  beforeEach(() => {
    host = { onEventSuccess: jest.fn(), onEventFailure: jest.fn() };
    registerHostKernel(host);
    // Subscriptions are collected here so that they can be removed after the test. The emitter is
    // shared by the whole module, and a listener left behind would also answer the events of later
    // tests.
    subscriptions = [];
  });
  afterEach(() => {
    subscriptions.forEach((subscription) => subscription.remove());
    registerHostKernel(undefined);
  });

  // The generic cases use an event without fields; its handlers may answer anything.
  const eventName = 'DravikKernel.showQRReader';
  // The cast lets a case return undefined, throw or answer with another shape, which the type of
  // this event's handler would not accept.
  function listen(handler: () => unknown) {
    subscriptions.push(
      addListenerWithNativeCallback(eventName, handler as KernelEventHandler<typeof eventName>),
    );
  }

  test.each([
    ['an object result', () => ({ url: 'vrl://a' }), { url: 'vrl://a' }],
    ['an async result', async () => ({ success: true }), { success: true }],
    ['no result as an empty object', () => undefined, {}],
    ['an async undefined as an empty object', async () => {}, {}],
  ])('answers success with %s', async (_name, handler, expected) => {
    // The listener has to be in place before the emit, as the emitter does not keep events for
    // later subscribers.
    listen(handler);
    DeviceEventEmitter.emit(eventName, { eventId: 'e1' });
    await flush();
    expect(host.onEventSuccess).toHaveBeenCalledWith('e1', expected);
    expect(host.onEventFailure).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a thrown error',
      () => {
        throw new Error('bad manifest');
      },
      'bad manifest',
    ],
    ['a rejected promise', () => Promise.reject(new Error('storage down')), 'storage down'],
    [
      'a thrown string',
      () => {
        // eslint-disable-next-line @typescript-eslint/only-throw-error -- a host-side library may throw bare text
        throw 'plain text';
      },
      'plain text',
    ],
  ])('answers failure with the message of %s', async (_name, handler, message) => {
    listen(handler);
    DeviceEventEmitter.emit(eventName, { eventId: 'e2' });
    await flush();
    // The answer carries only text: the `message` of an Error, or the thrown string itself when no
    // Error was thrown.
    expect(host.onEventFailure).toHaveBeenCalledWith('e2', message);
    expect(host.onEventSuccess).not.toHaveBeenCalled();
  });

  test.each([
    ['a project id', { experienceId: '@me/app' }, { experienceId: '@me/app' }],
    ['an id that is not text as none', { experienceId: 42 }, { experienceId: null }],
    ['no id as none', {}, { experienceId: null }],
  ])('hands the handler the event read from its payload: %s', async (_name, payload, expected) => {
    // `toHaveBeenCalledWith` compares the whole argument, so these rows also show that `eventId`
    // is not passed on: `{ eventId: 'e3', experienceId: 42 }` reaches the handler as `{
    // experienceId: null }`.
    const handler = jest.fn(() => ({}));
    subscriptions.push(addListenerWithNativeCallback('DravikKernel.getHistoryUrlForExperienceId', handler));
    DeviceEventEmitter.emit('DravikKernel.getHistoryUrlForExperienceId', { eventId: 'e3', ...payload });
    await flush();
    expect(handler).toHaveBeenCalledWith(expected);
  });

  test('a payload that cannot be read is answered with failure and reaches no handler', async () => {
    const handler = jest.fn(() => ({}));
    subscriptions.push(addListenerWithNativeCallback('DravikKernel.addHistoryItem', handler));
    // The payload has a manifest but no `manifestUrl`, so readHistoryItem throws before the
    // handler's turn, and its message becomes the answer for 'e6'.
    DeviceEventEmitter.emit('DravikKernel.addHistoryItem', { eventId: 'e6', manifest: { name: 'Ada' } });
    await flush();
    expect(host.onEventFailure).toHaveBeenCalledWith('e6', 'The opened project has no manifest URL');
    expect(handler).not.toHaveBeenCalled();
  });

  test.each([
    ['no payload at all', undefined],
    ['a null payload', null],
    ['a payload that is not an object', 'text'],
    ['a payload without eventId', { manifestUrl: 'vrl://x' }],
  ])('runs the handler without answering for %s', async (_name, payload) => {
    // The handler returns a result, so the silence towards the host comes from the missing
    // `eventId` and not from having nothing to say.
    const handler = jest.fn(() => ({ done: true }));
    listen(handler);
    DeviceEventEmitter.emit(eventName, payload);
    await flush();
    // Even without a usable payload the handler gets an object, so it can read fields without a
    // null check.
    expect(handler).toHaveBeenCalledWith(expect.any(Object));
    expect(host.onEventSuccess).not.toHaveBeenCalled();
    expect(host.onEventFailure).not.toHaveBeenCalled();
  });

  test('a failing answer to the kernel is logged, not thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Here the handler succeeds and the answer itself throws. Nobody awaits the listener's work,
    // so an error let through at this point would surface as an unhandled rejection.
    host.onEventSuccess.mockImplementation(() => {
      throw new Error('bridge gone');
    });
    listen(() => ({}));
    DeviceEventEmitter.emit(eventName, { eventId: 'e4' });
    await flush();
    // The warning must name the event, as the error's own text does not tell which answer was
    // lost.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(eventName), 'bridge gone');
    warn.mockRestore();
  });

  test('removing the subscription stops the handler', async () => {
    const handler = jest.fn();
    // Subscribes directly instead of through `listen`, because the test needs the subscription in
    // hand to remove it before the emit.
    const subscription = addListenerWithNativeCallback(eventName, handler);
    subscription.remove();
    DeviceEventEmitter.emit(eventName, { eventId: 'e5' });
    await flush();
    expect(handler).not.toHaveBeenCalled();
  });
});
