import { splitHeap, type HeapSnapshot } from './heapSnapshot';

// A snapshot whose nodes carry their fields in an order of their own, as the format allows: the
// split must find each field by name.
function snapshotOf(nodes: [type: string, name: string, size: number][]): HeapSnapshot {
  const types = ['hidden', 'object', 'code', 'native', 'closure', 'string'];
  const strings = [...new Set(nodes.map(([, name]) => name))];
  return {
    snapshot: {
      meta: {
        node_fields: ['id', 'self_size', 'name', 'edge_count', 'type'],
        node_types: [types, 'string', 'number'],
      },
    },
    nodes: nodes.flatMap(([type, name, size], id) => [
      id,
      size,
      strings.indexOf(name),
      0,
      types.indexOf(type),
    ]),
    strings,
  };
}

describe('splitHeap', () => {
  it('sums compiled code apart from the objects, and leaves out what lives outside the JS heap', () => {
    const split = splitHeap(
      snapshotOf([
        ['code', 'system / InstructionStream', 700],
        ['code', 'system / BytecodeArray', 50],
        ['object', 'Object', 40],
        ['closure', 'renderItem', 32],
        ['string', 'a text', 24],
        ['native', 'system / PropertyArray', 16],
        // The browser's side of a DOM node, and a script's source text held outside the heap.
        ['native', 'HTMLDivElement', 9_000],
        ['native', 'system / ExternalStringData', 90_000],
      ]),
    );
    expect(split).toEqual({ code: 750, objects: 112 });
  });

  it.each([
    ['a field it needs', { node_fields: ['id', 'name', 'type'], node_types: [['object']] }],
    ['the type names', { node_fields: ['type', 'name', 'self_size'], node_types: ['string'] }],
  ])('refuses a snapshot without %s', (_, meta) => {
    expect(() => splitHeap({ snapshot: { meta }, nodes: [0, 0, 0], strings: [''] })).toThrow(
      /heap snapshot/,
    );
  });
});
