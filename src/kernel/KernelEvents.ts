// The kernel's events as the app handles them. Each payload is outside input, read here once into
// the fields its handler relies on; a payload that cannot be read fails the event, and the kernel
// is answered with the reason.

import type { Manifest } from '../storage/storedValues';
import { fieldsOf, isPlainObject } from '../utils/fields';

/** The fields of an event as they arrive, before they are read. */
export type KernelEventFields = Readonly<Record<string, unknown>>;

export type HistoryItemEvent = {
  readonly manifestUrl: string;
  /** The manifest object, else the parsed `manifestString`, else none. */
  readonly manifest: Manifest | null;
};

export type HistoryUrlQuestion = {
  /** The project asked about; none when the kernel named none, which has no URL. */
  readonly experienceId: string | null;
};

export type NoFields = Readonly<Record<string, never>>;

function readHistoryItem(fields: KernelEventFields): HistoryItemEvent {
  const { manifestUrl, manifest, manifestString } = fields;
  if (typeof manifestUrl !== 'string') throw new Error('The opened project has no manifest URL');
  if (isPlainObject(manifest)) return { manifestUrl, manifest };
  if (typeof manifestString === 'string') {
    // Text that is not JSON fails the event with the parser's message.
    const parsed: unknown = JSON.parse(manifestString);
    return { manifestUrl, manifest: fieldsOf(parsed) };
  }
  return { manifestUrl, manifest: null };
}

function readHistoryUrlQuestion(fields: KernelEventFields): HistoryUrlQuestion {
  return { experienceId: typeof fields.experienceId === 'string' ? fields.experienceId : null };
}

const noFields = (): NoFields => ({});

/** Every event the app listens for, with the reader of its payload. */
export const kernelEventReaders = {
  'DravikKernel.addHistoryItem': readHistoryItem,
  'DravikKernel.getHistoryUrlForExperienceId': readHistoryUrlQuestion,
  'DravikKernel.showQRReader': noFields,
  'DravikKernel.requestToCloseDevMenu': noFields,
} satisfies Record<string, (fields: KernelEventFields) => unknown>;

export type KernelEventName = keyof typeof kernelEventReaders;

export type KernelEvent<Name extends KernelEventName> = ReturnType<(typeof kernelEventReaders)[Name]>;

/** What each handler answers the kernel with (nothing: an empty object). */
export type KernelEventAnswers = {
  'DravikKernel.addHistoryItem': NoFields;
  'DravikKernel.getHistoryUrlForExperienceId': { readonly url?: string | null };
  'DravikKernel.showQRReader': { readonly success: boolean };
  'DravikKernel.requestToCloseDevMenu': NoFields | void;
};

export function readKernelEvent<Name extends KernelEventName>(
  name: Name,
  fields: KernelEventFields,
): KernelEvent<Name> {
  const read = kernelEventReaders[name] as (fields: KernelEventFields) => KernelEvent<Name>;
  return read(fields);
}
