const BYTES_PER_MEGABYTE = 1_048_576;

function roundTo4(value: number): number {
  return Number(value.toFixed(4));
}

/** A byte count in megabytes, rounded to 4 decimals. */
export function bytesToMegabytes(bytes: number): number {
  return roundTo4(bytes / BYTES_PER_MEGABYTE);
}

/** The received megabytes of a download after one more chunk; rounded again so that sums stay clean. */
export function addChunkMegabytes(receivedMegabytes: number, chunkLength: number): number {
  return roundTo4(receivedMegabytes + bytesToMegabytes(chunkLength));
}
