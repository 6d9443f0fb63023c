// The messages between the host page and a project's frame (web/README.md). What a frame sends is
// outside input: it is read here, once, into these types, and anything else is dropped.
import { fieldsOf, numberOf } from '#/utils/fields';

export const projectChannel = 'vorlina-project';
export const hostChannel = 'vorlina-host';

export type ProjectMessage =
  | { type: 'hello' }
  | { type: 'started' }
  | { type: 'failed'; reason: string }
  | { type: 'crashed'; reason: string }
  | { type: 'warning'; reason: string }
  | { type: 'stats'; fps: number; jsHeapBytes: number | null }
  | { type: 'inspected'; element: InspectedElement | null }
  | { type: 'sources-changed' }
  | { type: 'dev-menu-key' };

export type InspectedElement = { name: string; x: number; y: number; width: number; height: number };

export type ToolsMessage = {
  channel: typeof hostChannel;
  type: 'tools';
  perfMonitor: boolean;
  inspector: boolean;
};

const maxReasonLength = 2000;

function reasonOf(value: unknown): string {
  const text = typeof value === 'string' && value.trim() !== '' ? value.trim() : 'No reason was given.';
  return text.length > maxReasonLength ? `${text.slice(0, maxReasonLength)}…` : text;
}

export function parseProjectMessage(data: unknown): ProjectMessage | undefined {
  const message = fieldsOf(data);
  if (message?.channel !== projectChannel) return undefined;
  switch (message.type) {
    case 'hello':
    case 'started':
    case 'sources-changed':
    case 'dev-menu-key':
      return { type: message.type };
    case 'failed':
    case 'crashed':
    case 'warning':
      return { type: message.type, reason: reasonOf(message.reason) };
    case 'stats': {
      const fps = numberOf(message.fps);
      if (fps === undefined || fps < 0) return undefined;
      const heap = numberOf(message.jsHeapBytes);
      return {
        type: 'stats',
        fps: Math.round(fps),
        jsHeapBytes: heap !== undefined && heap >= 0 ? heap : null,
      };
    }
    case 'inspected': {
      if (message.name === null) return { type: 'inspected', element: null };
      const [x, y, width, height] = [message.x, message.y, message.width, message.height].map(numberOf);
      if (
        typeof message.name !== 'string' ||
        x === undefined ||
        y === undefined ||
        width === undefined ||
        height === undefined
      ) {
        return undefined;
      }
      return {
        type: 'inspected',
        element: {
          name: message.name.slice(0, 80),
          x,
          y,
          width: Math.max(0, width),
          height: Math.max(0, height),
        },
      };
    }
    default:
      return undefined;
  }
}

export function toolsMessage(tools: { perfMonitor: boolean; inspector: boolean }): ToolsMessage {
  return { channel: hostChannel, type: 'tools', perfMonitor: tools.perfMonitor, inspector: tools.inspector };
}

export function formatHeap(bytes: number | null): string {
  if (bytes === null) return 'JS heap: not reported';
  return `JS heap ${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

export function describeInspected(element: InspectedElement): string {
  return `${element.name} · ${Math.round(element.width)} × ${Math.round(element.height)}`;
}
