/** One console line of an ad event: "[tag][event]:" and the detail; further arguments are not written. */
export function Logger(tag = 'AD', event?: string, detail?: unknown): void {
  console.log(`[${tag}][${event ?? ''}]:`, detail);
}
