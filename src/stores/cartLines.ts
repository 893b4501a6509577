import type { CartLine } from './cartRecords';

/**
 * Deletes the lines on the shop one after another (the shop takes one line a request). A request that
 * throws stops the round: the cart is read again after it either way, and shows what the shop kept.
 */
export async function deleteEach(
  lines: readonly CartLine[],
  remove: (line: CartLine) => Promise<unknown>,
): Promise<void> {
  try {
    for (const line of lines) await remove(line);
  } catch (error) {
    console.warn(
      'CartStore: removing unsellable lines stopped:',
      error instanceof Error ? error.message : error,
    );
  }
}
