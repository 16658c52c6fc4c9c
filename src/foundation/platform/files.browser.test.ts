import { describe, expect, it } from 'vitest';
import { deleteFile, fileSize, readBytesFile, writeBytesFile } from './files';

describe('binary files in the browser’s file store', () => {
  it('keeps the bytes, and gives their count as the size (a cache checks lengths)', async () => {
    const path = '/velto_temp/size-check.png';
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    await writeBytesFile(path, bytes);
    expect(await fileSize(path)).toBe(bytes.length);
    expect([...(await readBytesFile(path))]).toEqual([...bytes]);
    await writeBytesFile(path, new Uint8Array([9]));
    expect(await fileSize(path)).toBe(1);
    await deleteFile(path);
    expect(await fileSize(path)).toBeUndefined();
  });
});
