import { describe, expect, it } from 'vitest';
import { fileKindOf } from './fileKind';

describe('fileKindOf', () => {
  it.each([
    ['/cache/velto_temp/user_7.png-1700000000000', ''],
    ['/cache/velto_temp/logo_10_1.png', 'image'],
    ['photo.JPG', 'image'],
    ['/files/clip.mp4', 'video'],
    ['/files/clip.webm', 'video'],
    ['/files/voice.mp3', 'audio'],
    ['/files/voice.opus', 'audio'],
    ['/files/voice.OPUS', ''],
    ['/files/report.pdf', 'application'],
    ['/files/notes.txt', 'text'],
    ['/files/archive.xyz', ''],
    ['/files.d/no-extension', ''],
    ['', ''],
  ])('%s is of kind "%s"', (path, kind) => {
    expect(fileKindOf(path)).toBe(kind);
  });
});
