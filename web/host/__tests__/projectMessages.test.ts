import { describeInspected, formatHeap, parseProjectMessage, toolsMessage } from '../projectMessages';

const fromProject = (fields: Record<string, unknown>) => ({ channel: 'vorlina-project', ...fields });

describe('messages from a project frame', () => {
  test.each([
    ['hello', fromProject({ type: 'hello', build: 'abc' }), { type: 'hello' }],
    ['a start', fromProject({ type: 'started' }), { type: 'started' }],
    [
      'a start failure',
      fromProject({ type: 'failed', reason: '  boom  ' }),
      { type: 'failed', reason: 'boom' },
    ],
    [
      'a failure without a reason',
      fromProject({ type: 'crashed', reason: 42 }),
      { type: 'crashed', reason: 'No reason was given.' },
    ],
    [
      'frame statistics',
      fromProject({ type: 'stats', fps: 59.6, jsHeapBytes: 1048576 }),
      { type: 'stats', fps: 60, jsHeapBytes: 1048576 },
    ],
    [
      'statistics without a heap',
      fromProject({ type: 'stats', fps: 30, jsHeapBytes: 'lots' }),
      { type: 'stats', fps: 30, jsHeapBytes: null },
    ],
    [
      'an inspected element',
      fromProject({ type: 'inspected', name: 'View', x: 1, y: 2, width: 3.5, height: -4 }),
      { type: 'inspected', element: { name: 'View', x: 1, y: 2, width: 3.5, height: 0 } },
    ],
    [
      'the pointer leaving',
      fromProject({ type: 'inspected', name: null }),
      { type: 'inspected', element: null },
    ],
    ['changed sources', fromProject({ type: 'sources-changed' }), { type: 'sources-changed' }],
    ['the menu shortcut', fromProject({ type: 'dev-menu-key' }), { type: 'dev-menu-key' }],
  ])('reads %s', (_name, data, expected) => {
    expect(parseProjectMessage(data)).toEqual(expected);
  });

  test.each([
    ['another channel', { channel: 'vorlina-host', type: 'started' }],
    ['no channel', { type: 'started' }],
    ['an unknown type', fromProject({ type: 'reboot' })],
    ['a frame rate that is not a number', fromProject({ type: 'stats', fps: Number.NaN })],
    ['an element without a place', fromProject({ type: 'inspected', name: 'View', x: 1 })],
    ['text', 'started'],
    ['nothing', null],
  ])('drops %s', (_name, data) => {
    expect(parseProjectMessage(data)).toBeUndefined();
  });

  test('cuts a very long reason', () => {
    const message = parseProjectMessage(fromProject({ type: 'failed', reason: 'x'.repeat(5000) }));
    expect(message?.type === 'failed' && message.reason.length).toBe(2001);
  });
});

test('the host tells the frame which tools are on', () => {
  expect(toolsMessage({ perfMonitor: true, inspector: false })).toEqual({
    channel: 'vorlina-host',
    type: 'tools',
    perfMonitor: true,
    inspector: false,
  });
});

test.each([
  [3_460_000, 'JS heap 3.3 MB'],
  [null, 'JS heap: not reported'],
])('the performance monitor shows a heap of %p as "%s"', (bytes, shown) => {
  expect(formatHeap(bytes)).toBe(shown);
});

test('the inspector names an element with its size', () => {
  expect(describeInspected({ name: 'Text "Recipe Box"', x: 0, y: 0, width: 130.6, height: 34.2 })).toBe(
    'Text "Recipe Box" · 131 × 34',
  );
});
