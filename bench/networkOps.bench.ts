/**
 * What `NetworkOps.get` adds to a request: the same GET timed through it and
 * through a bare `fetch`, against the fake back end on 127.0.0.1. The numbers
 * go to bench/out/networkops.json for `npm run bench`'s table.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
// React Native's Jest setup swaps the global `performance` for a millisecond Date.now stub.
import { performance } from 'node:perf_hooks';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { ServiceEnum, urlFor } from '@/stores/api/endpoints';
import { NetworkOps, isNetworkError } from '@/stores/api/NetworkOps';
import { RootStore } from '@/stores/RootStore';
import { withFakeBackend } from '@test/fakeBackend';

const WARMUP = 20;
const CALLS = 200;

const backend = withFakeBackend();

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function timed(call: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await call();
  return performance.now() - start;
}

it('times NetworkOps.get beside a bare fetch of the same address', async () => {
  await LocalStorage.set(StorageKeys.isConnected, 'true');
  new RootStore();
  const url = urlFor(ServiceEnum.appVersion, false);
  if (!url) throw new Error('appVersion has no address');

  const throughNetworkOps = () => NetworkOps.get(ServiceEnum.appVersion);
  const bareFetch = async () => JSON.parse(await (await fetch(url)).text());

  // Both must be timing a real reply, not a fast failure.
  const viaOps = await throughNetworkOps();
  expect(isNetworkError(viaOps)).toBe(false);
  expect(viaOps).toEqual(await bareFetch());

  for (let i = 0; i < WARMUP; i += 1) {
    await throughNetworkOps();
    await bareFetch();
  }
  const ops: number[] = [];
  const bare: number[] = [];
  // Alternating which goes first, so neither always rides on the other's warm connection.
  for (let i = 0; i < CALLS; i += 1) {
    if (i % 2) {
      ops.push(await timed(throughNetworkOps));
      bare.push(await timed(bareFetch));
    } else {
      bare.push(await timed(bareFetch));
      ops.push(await timed(throughNetworkOps));
    }
  }
  const { pathname } = new URL(url);
  expect(backend.current.log.filter((entry) => entry.pathname === pathname)).toHaveLength(
    2 * (1 + WARMUP + CALLS),
  );

  const result = {
    path: pathname,
    warmup: WARMUP,
    calls: CALLS,
    networkOpsMedianMs: median(ops),
    fetchMedianMs: median(bare),
    ratio: median(ops) / median(bare),
  };
  const outDir = join(__dirname, 'out');
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'networkops.json'), `${JSON.stringify(result, null, 2)}\n`);
}, 60_000);
