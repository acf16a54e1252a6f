// What a V8 heap snapshot holds, split into the engine's compiled code and the objects a page
// keeps. A heap that grows over a session may only be the engine compiling more of the page's
// functions as they get hot (bytecode, then machine code, and their feedback): bounded by the
// code's size, and nothing the app holds on to. The objects are what a leak would add to.

/** The part of Chrome's `.heapsnapshot` format this reads. */
export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } };
  nodes: number[];
  strings: string[];
}

export interface HeapSplit {
  /** Bytecode, machine code and the feedback the compilers keep, in bytes. */
  code: number;
  /** Everything else in the JS heap: objects, arrays, closures, strings, the engine's own tables. */
  objects: number;
}

// The engine names its own internal objects "system / …"; other native nodes are the browser's
// (DOM nodes, styles, network records), and external strings' text (the scripts' sources) is held
// by the browser too: all of these live outside the JS heap.
const inJsHeap = (nativeName: string) =>
  nativeName.startsWith('system /') && nativeName !== 'system / ExternalStringData';

/** Sums each node's own size into code and objects; what lives outside the JS heap is left out. */
export function splitHeap(snapshot: HeapSnapshot): HeapSplit {
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  if (!Array.isArray(typeNames)) throw new Error('heap snapshot without node type names');
  const width = fields.length;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => {
    const at = fields.indexOf(field);
    if (at < 0) throw new Error(`heap snapshot nodes without a "${field}" field`);
    return at;
  });
  const split: HeapSplit = { code: 0, objects: 0 };
  for (let node = 0; node < snapshot.nodes.length; node += width) {
    const type = typeNames[snapshot.nodes[node + typeAt]];
    const size = snapshot.nodes[node + sizeAt];
    if (type === 'code') split.code += size;
    else if (type !== 'native' || inJsHeap(snapshot.strings[snapshot.nodes[node + nameAt]]))
      split.objects += size;
  }
  return split;
}
