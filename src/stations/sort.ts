const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

/**
 * Indices 0..n−1 ordered by their keys (each 0 or more, or Infinity), ties in index order.
 * A stable radix sort over the keys' bit patterns, which order like the numbers for keys of
 * 0 or more: far cheaper than a comparison sort on long station lists.
 */
export function sortIndicesByKey(keys: Float64Array): Uint32Array {
  const n = keys.length;
  const words = new Uint32Array(keys.buffer, keys.byteOffset, n * 2);
  let from = new Uint32Array(n);
  let to = new Uint32Array(n);
  for (let i = 0; i < n; i++) from[i] = i;
  const count = new Uint32Array(65537);
  for (let pass = 0; pass < 4; pass++) {
    const word = (pass >> 1) ^ (LITTLE_ENDIAN ? 0 : 1);
    const shift = (pass & 1) * 16;
    count.fill(0);
    for (let i = 0; i < n; i++) count[((words[2 * from[i] + word] >>> shift) & 0xffff) + 1]++;
    for (let d = 1; d < 65537; d++) count[d] += count[d - 1];
    for (let i = 0; i < n; i++) {
      const at = from[i];
      to[count[(words[2 * at + word] >>> shift) & 0xffff]++] = at;
    }
    [from, to] = [to, from];
  }
  return from;
}
