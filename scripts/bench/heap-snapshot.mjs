// What a heap snapshot holds, by kind: enough to tell leaked objects from compiled code.
import { Buffer } from 'node:buffer';

/** Takes a snapshot through the page's DevTools session and returns its text. */
export async function takeSnapshot(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return chunks.join('');
}

/** Self sizes by kind, and the number of detached DOM nodes. */
export function summariseSnapshot(text) {
  const snapshot = JSON.parse(text);
  const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
  const types = nodeTypes[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const detachedAt = fields.indexOf('detachedness');
  const kinds = {};
  const byName = new Map();
  let detachedNodes = 0;
  const { nodes, strings } = snapshot;
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    const size = nodes[i + sizeAt];
    kinds[type] = (kinds[type] ?? 0) + size;
    if (detachedAt >= 0 && nodes[i + detachedAt] === 2) detachedNodes++;
    if (type === 'object' || type === 'closure' || type === 'native') {
      const name = `${type}:${strings[nodes[i + nameAt]].slice(0, 60)}`;
      const entry = byName.get(name) ?? { count: 0, bytes: 0 };
      entry.count++;
      entry.bytes += size;
      byName.set(name, entry);
    }
  }
  return { bytes: Buffer.byteLength(text), kinds, byName, detachedNodes };
}

/** What grew from `before` to `after`: by kind, and the object kinds that grew most. */
export function snapshotGrowth(before, after, top = 8) {
  const kinds = {};
  for (const kind of new Set([...Object.keys(before.kinds), ...Object.keys(after.kinds)])) {
    kinds[kind] = (after.kinds[kind] ?? 0) - (before.kinds[kind] ?? 0);
  }
  const objects = [];
  for (const [name, entry] of after.byName) {
    const was = before.byName.get(name) ?? { count: 0, bytes: 0 };
    if (entry.bytes !== was.bytes)
      objects.push({ name, count: entry.count - was.count, bytes: entry.bytes - was.bytes });
  }
  objects.sort((a, b) => b.bytes - a.bytes);
  return {
    kinds,
    detachedNodes: { before: before.detachedNodes, after: after.detachedNodes },
    topObjects: objects.slice(0, top),
  };
}
