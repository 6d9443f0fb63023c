import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import {
  readKernelEvent,
  type KernelEvent,
  type KernelEventAnswers,
  type KernelEventFields,
  type KernelEventName,
} from './KernelEvents';
import type { KernelEventId } from './KernelTypes';
import { NativeKernel } from './NativeKernel';
import { fieldsOf } from '../utils/fields';

export type { KernelEventId } from './KernelTypes';

export type KernelEventHandler<Name extends KernelEventName> = (
  event: KernelEvent<Name>,
) => Promise<KernelEventAnswers[Name] | void> | KernelEventAnswers[Name] | void;

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Unknown error';
}

/**
 * Subscribes to a kernel event and answers the kernel with the handler's result, or with the
 * error's message when its payload cannot be read or the handler fails. An event without an
 * `eventId` still runs the handler; there is simply nobody to answer.
 */
export function addListenerWithNativeCallback<Name extends KernelEventName>(
  eventName: Name,
  handler: KernelEventHandler<Name>,
): EmitterSubscription {
  return DeviceEventEmitter.addListener(eventName, (event: unknown) => {
    const fields: KernelEventFields = fieldsOf(event) ?? {};
    const eventId =
      typeof fields.eventId === 'string' || typeof fields.eventId === 'number' ? fields.eventId : null;
    void answerAsync(eventName, eventId, () => handler(readKernelEvent(eventName, fields)));
  });
}

async function answerAsync(
  eventName: string,
  eventId: KernelEventId | null,
  handle: () => Promise<object | void> | object | void,
): Promise<void> {
  let result: object | void;
  try {
    result = await handle();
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
