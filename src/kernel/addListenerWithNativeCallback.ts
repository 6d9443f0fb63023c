import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import { NativeKernel } from './NativeKernel';

/** A kernel event's fields as they arrive: outside input, so every field is unchecked. */
export type KernelEventPayload = Readonly<Record<string, unknown>>;

export type KernelEventId = string | number;

export type KernelEventHandler = (payload: KernelEventPayload) => Promise<object | void> | object | void;

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Unknown error';
}

/**
 * Subscribes to a kernel event and answers the kernel with the handler's result, or with the
 * error's message when it fails. An event without an `eventId` still runs the handler; there is
 * simply nobody to answer.
 */
export function addListenerWithNativeCallback(
  eventName: string,
  handler: KernelEventHandler,
): EmitterSubscription {
  return DeviceEventEmitter.addListener(eventName, (event: unknown) => {
    const payload: KernelEventPayload =
      typeof event === 'object' && event !== null ? (event as KernelEventPayload) : {};
    const eventId =
      typeof payload.eventId === 'string' || typeof payload.eventId === 'number' ? payload.eventId : null;
    void answerAsync(eventName, eventId, handler, payload);
  });
}

async function answerAsync(
  eventName: string,
  eventId: KernelEventId | null,
  handler: KernelEventHandler,
  payload: KernelEventPayload,
): Promise<void> {
  let result: object | void;
  try {
    result = await handler(payload);
  } catch (error) {
    if (eventId !== null) reply(eventName, () => NativeKernel.onEventFailure(eventId, errorMessage(error)));
    return;
  }
  if (eventId !== null) reply(eventName, () => NativeKernel.onEventSuccess(eventId, result ?? {}));
}

function reply(eventName: string, send: () => void): void {
  try {
    send();
  } catch (error) {
    console.warn(`Could not answer the kernel event ${eventName}:`, errorMessage(error));
  }
}
