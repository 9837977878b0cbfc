import type { CDPSession } from "playwright-core";

/** How many objects of one kind the heap holds, and their own bytes. */
export interface HeapCount {
  kind: string;
  count: number;
  bytes: number;
}

interface SnapshotJson {
  snapshot: { meta: { node_fields: string[]; node_types: (string | string[])[] } };
  nodes: number[];
  strings: string[];
}

/** Takes a heap snapshot and counts its objects by type and constructor name. */
export async function countHeap(session: CDPSession): Promise<Map<string, HeapCount>> {
  const chunks: string[] = [];
  const listener = (event: { chunk: string }): void => {
    chunks.push(event.chunk);
  };
  session.on("HeapProfiler.addHeapSnapshotChunk", listener);
  try {
    await session.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    session.off("HeapProfiler.addHeapSnapshotChunk", listener);
  }
  const snapshot = JSON.parse(chunks.join("")) as SnapshotJson;
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const stride = fields.length;
  const typeAt = fields.indexOf("type");
  const nameAt = fields.indexOf("name");
  const sizeAt = fields.indexOf("self_size");
  const counts = new Map<string, HeapCount>();
  for (let index = 0; index < snapshot.nodes.length; index += stride) {
    const type = Array.isArray(typeNames)
      ? (typeNames[snapshot.nodes[index + typeAt] ?? 0] ?? "?")
      : "?";
    const name = snapshot.strings[snapshot.nodes[index + nameAt] ?? 0] ?? "?";
    // Objects by constructor; strings, code and the engine's arrays only by type.
    const named = type === "object" || type === "closure" || type === "native";
    const kinds = [`(all ${type})`];
    if (named) kinds.push(`${type} ${name.length > 60 ? `${name.slice(0, 57)}...` : name}`);
    for (const kind of kinds) {
      const entry = counts.get(kind) ?? { kind, count: 0, bytes: 0 };
      entry.count += 1;
      entry.bytes += snapshot.nodes[index + sizeAt] ?? 0;
      counts.set(kind, entry);
    }
  }
  return counts;
}

/** The kinds (of those `wanted`) whose bytes grew most from `before` to `after`. */
export function growth(
  before: Map<string, HeapCount>,
  after: Map<string, HeapCount>,
  top: number,
  wanted: (kind: string) => boolean,
): HeapCount[] {
  return [...after.values()]
    .filter((entry) => wanted(entry.kind))
    .map((entry) => ({
      kind: entry.kind,
      count: entry.count - (before.get(entry.kind)?.count ?? 0),
      bytes: entry.bytes - (before.get(entry.kind)?.bytes ?? 0),
    }))
    .filter((entry) => entry.count > 0)
    .sort((a, b) => b.bytes - a.bytes || b.count - a.count)
    .slice(0, top);
}
