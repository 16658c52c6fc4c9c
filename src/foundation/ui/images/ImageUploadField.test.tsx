/*
 * Mounts the upload field and the attachment viewer and checks what the page shows. `showField`
 * supplies ports whose permission and picker answer at once, while the source still comes from the
 * field's own dialog, so clicks on the upload button and then on a source drive a whole pick.
 * `viewerOf` mounts the viewer alone, on a holder that has only a file.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DownloadedImage } from '../../files/DownloadedImage';
import { makeVideoThumbnail } from '../../files/videoThumbnail';
import type { PickedImage } from '../../platform/imagePicker';
import { localeHolderFor, WithTexts } from '../testTexts';
import { AttachmentViewer } from './AttachmentViewer';
import { ImageUploadField } from './ImageUploadField';
import type { ImageUploadPorts } from './ImageUploadFieldModel';

// Vitest hoists this above the imports, so the viewer gets the mock as well. The bare mock returns
// undefined, on which the video view could not call `then`; a test that shows a video has to give
// it an outcome first.
vi.mock('../../files/videoThumbnail', () => ({ makeVideoThumbnail: vi.fn() }));

// `screen` searches the whole document, so a field left mounted would add its buttons to the next
// test's matches.
afterEach(cleanup);

/**
 * The zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function showField(
  language: 'en' | 'fa',
  image: DownloadedImage,
  picked: PickedImage,
  onRemove?: () => void,
) {
  const ports = (askSource: ImageUploadPorts['askSource']): ImageUploadPorts => ({
    askSource,
    requestPermission: () => Promise.resolve(true),
    pick: () => Promise.resolve(picked),
  });
  const onPicked = vi.fn();
  render(
    <WithTexts holder={localeHolderFor(language)}>
      <ImageUploadField
        image={image}
        onPicked={onPicked}
        onRemove={onRemove}
        maxWidth={150}
        maxHeight={150}
        maxSizeKb={100}
        ports={ports}
      />
    </WithTexts>,
  );
  return onPicked;
}

describe('ImageUploadField', () => {
  it.each([
    ['en', 'Upload Image', 'Gallery', 'Maximum valid file size is 100 KB.'],
    [
      'fa',
      'بارگذاری تصویر',
      'گالری',
      'لطفا از فایلی با حجم کمتر استفاده نمایید. حجم فایل شما پس از کاهش توسط اپلیکیشن، از 100 کیلوبایت بیشتر شده است و قابل قبول نمی باشد.',
    ],
  ] as const)(
    'in %s, a file above the limit shows the size message',
    async (language, upload, gallery, message) => {
      // The limit is 100 * 1024 = 102400 bytes, so this file of 102401 is the smallest one
      // refused.
      const onPicked = showField(language, new DownloadedImage(), {
        path: '/p/big.jpg',
        size: 100 * 1024 + 1,
      });
      fireEvent.click(screen.getByRole('button', { name: upload }));
      await settle();
      expect(screen.getByRole('dialog')).toBeTruthy();
      expect(screen.queryByRole('button', { name: upload })).toBeNull();
      // Resolves the promise the pick has been waiting on; permission, picker and size check
      // follow without further clicks.
      fireEvent.click(screen.getByRole('button', { name: gallery }));
      // The message shows once the dialog has closed and no longer hides the page.
      expect((await screen.findByRole('alert', {}, { timeout: 3000 })).textContent).toBe(message);
      expect(screen.getByRole('button', { name: upload })).toBeTruthy();
      expect(onPicked).not.toHaveBeenCalled();
    },
  );

  it('"No image" clears the preview of a picture that the form drops', async () => {
    const image = new DownloadedImage();
    image.file = '/p/shown.png';
    image.done = true;
    const onRemove = vi.fn(() => {
      image.file = undefined;
    });
    showField('en', image, { path: '/p/x.png', size: 1 }, onRemove);
    // The viewer renders nothing until the file's address is known. One child then holds for the
    // picture and for the unknown-file picture alike.
    await waitFor(() => expect(screen.getByTestId('image-preview').childElementCount).toBe(1), {
      timeout: 3000,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Upload Image' }));
    await settle();
    expect(screen.getByRole('dialog').textContent).toContain('Choose image source');
    // The dialog reports "No image" before it answers undefined, so the picture is removed while
    // the pick still waits; the pick then ends without touching it.
    fireEvent.click(screen.getByRole('button', { name: 'No image' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 3000 });
    expect(onRemove).toHaveBeenCalledOnce();
    expect(screen.getByTestId('image-preview').childElementCount).toBe(0);
  });
});

function viewerOf(file: string | undefined) {
  const { container } = render(<AttachmentViewer image={Object.assign(new DownloadedImage(), { file })} />);
  return container;
}

describe('AttachmentViewer', () => {
  it.each([
    ['an unknown kind', '/files/archive.xyz', 'unknown_file_type.png'],
    ['no file at all', undefined, 'unknown_file_type.png'],
    ['an audio file', '/files/voice.opus', 'audio_file.png'],
    ['a picture that cannot be read', '/files/missing.png', 'unknown_file_type.png'],
  ])('shows %s without an error', async (_name, file, picture) => {
    const container = viewerOf(file);
    await vi.waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toMatch(picture));
  });

  it('a video whose first frame cannot be drawn shows an empty box, not a spinner', async () => {
    vi.mocked(makeVideoThumbnail).mockRejectedValue(new Error('no codec'));
    const container = viewerOf('/files/clip.mp4');
    // The rejection arrives in a later microtask, so the first render still shows the spinner.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });
});
