import type { CDPSession, Page } from '@playwright/test';

/** What a page holds after a forced garbage collection. */
export interface Footprint {
  /** The document's nodes, and the detached ones that scripts still hold. */
  nodes: number;
  /** Bytes of the page's own JavaScript objects: compiled code and the browser's records left out. */
  objects: number;
}

// The snapshot's kinds of node that are the page's own data; code grows as the
// engine optimises, and "native" holds the browser's timing and network records.
const OWN_KINDS = new Set([
  'object',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'closure',
  'regexp',
  'number',
  'bigint',
]);

async function ownObjectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const kindAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (OWN_KINDS.has(kinds[snapshot.nodes[i + kindAt]])) bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

/** Nodes that no document holds but a script does: what the app left behind. */
async function heldDetachedNodes(cdp: CDPSession): Promise<number> {
  await cdp.send('DOM.enable');
  const { detachedNodes } = (await cdp.send(
    'DOM.getDetachedDomNodes' as 'DOM.enable',
  )) as unknown as { detachedNodes: { retainedNodeIds: number[] }[] };
  await cdp.send('DOM.disable');
  return detachedNodes.reduce((count, node) => count + node.retainedNodeIds.length, 0);
}

/**
 * Collects the garbage, then counts what is left. The browser's own count of
 * nodes is no measure here: its timeline of soft navigations keeps each
 * page's largest painted element, one per new song until all have been seen,
 * and the console keeps every line logged; neither is the app's.
 */
export async function footprint(page: Page): Promise<Footprint> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const inDocument = await page.evaluate(() => {
      const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
      let count = 1;
      while (walker.nextNode()) count++;
      return count;
    });
    return {
      nodes: inDocument + (await heldDetachedNodes(cdp)),
      objects: await ownObjectBytes(cdp),
    };
  } finally {
    await cdp.detach();
  }
}
