const notYetPreloaded: (() => Promise<unknown>)[] = [];

/**
 * Declares code that is left out of the first download. Call it at the top of a module with the dynamic
 * import, and call the result wherever the code is needed.
 */
export function onDemand<Module>(load: () => Promise<Module>): () => Promise<Module> {
  notYetPreloaded.push(load);
  return load;
}

/**
 * Fetches all such code, including what the fetched modules declare in turn: it cannot be had once the
 * connection is gone. What fails is kept for the next call.
 */
export async function preloadOnDemandCode(): Promise<void> {
  const failed: typeof notYetPreloaded = [];
  while (notYetPreloaded.length > 0) {
    await Promise.all(notYetPreloaded.splice(0).map((load) => load().catch(() => failed.push(load))));
  }
  notYetPreloaded.push(...failed);
}
