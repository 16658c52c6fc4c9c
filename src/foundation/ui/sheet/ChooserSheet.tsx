/*
 * Draws one sheet of a dialog level in a bottom drawer and turns pointer moves on its handle into
 * a resize or a slide down. While a drag lasts, the drag state decides height or offset; on
 * release the `sheetDrag` functions choose between closing and staying. Closing goes through the
 * level, which marks the sheet as not open; the drawer then plays its exit, and when that ends the
 * level is told to forget the sheet.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useId, useRef, useState, type PointerEvent } from 'react';
import { ChooserDialogContent } from '../chooser/ChooserDialogContent';
import type { DialogLevel, OpenSheet } from './DialogLevel';
import {
  draggedSize,
  dragVelocity,
  releasePlainSheet,
  releaseSnapSheet,
  SNAP_MS,
  type SheetRelease,
} from './sheetDrag';

/**
 * A drag in progress; `offset` is in pixels from the press, positive downwards and negative when
 * the pointer goes up.
 */
interface Drag {
  startY: number;
  offset: number;
  samples: { y: number; time: number }[];
}

const BACK_MS = 200;

/** One chooser sheet: modal, from the bottom, closed by the back, by its content, and (when dismissible) by a tap outside or a drag down. */
export function ChooserSheet({ sheet, level }: { sheet: OpenSheet; level: DialogLevel }) {
  const { barrierDismissible, title, label, snapSizes } = sheet.options;
  const titleId = useId();
  const allowedShare = barrierDismissible ? 0.9 : 1;
  // A share of the allowed height, not of the screen: 0.5 on a dismissible sheet is 0.5 × 0.9, so
  // 45dvh.
  const [size, setSize] = useState(1);
  const [drag, setDrag] = useState<Drag | null>(null);
  // Where a sheet that a drag closed was let go, so that it slides away from there.
  const [leftAt, setLeftAt] = useState<{ offset: number; size: number } | null>(null);
  const sheetBox = useRef<HTMLDivElement>(null);

  const allowedHeight = (): number => window.innerHeight * allowedShare;
  const close = (): void => void level.close(sheet.id);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (!barrierDismissible || !sheet.open) return;
    // Capture keeps the moves and the release coming to the handle after the pointer has left its
    // narrow strip.
    event.currentTarget.setPointerCapture(event.pointerId);
    setDrag({ startY: event.clientY, offset: 0, samples: [{ y: event.clientY, time: event.timeStamp }] });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const sample = { y: event.clientY, time: event.timeStamp };
    // The updater form builds on the newest drag even when several moves arrive before a render,
    // and ignores moves without a press. `startY` is kept apart from the samples, so the offset
    // still counts from the press once that has fallen out of the last eight: pressed at 400, now
    // at 460, gives 60.
    setDrag((moving) =>
      moving === null
        ? null
        : { ...moving, offset: sample.y - moving.startY, samples: [...moving.samples, sample].slice(-8) },
    );
  };
  const onPointerUp = (): void => {
    if (drag === null) return;
    const velocity = dragVelocity(drag.samples);
    let release: SheetRelease;
    let draggedTo = size;
    if (snapSizes) {
      draggedTo = draggedSize(size, drag.offset, allowedHeight());
      release = releaseSnapSheet(draggedTo, velocity, snapSizes);
    } else {
      // Without snap sizes the sheet slides instead of shrinking, so the distance is passed with
      // the sheet's own pixel height; an upward drag counts as 0.
      release = releasePlainSheet(Math.max(0, drag.offset), sheetBox.current?.offsetHeight ?? 0, velocity);
    }
    setDrag(null);
    if (release.close) {
      // Set together with the close: clearing the drag alone would put the sheet back at its
      // resting place before the exit. A snapping sheet is held by its size, a plain one by its
      // offset.
      setLeftAt({ offset: snapSizes ? 0 : Math.max(0, drag.offset), size: draggedTo });
      close();
    } else if (snapSizes) {
      setSize(release.size);
    }
  };

  // The place where a closing drag ended wins over a running drag, and that over the settled size.
  const shownSize =
    leftAt?.size ?? (drag && snapSizes ? draggedSize(size, drag.offset, allowedHeight()) : size);
  const offset = leftAt?.offset ?? (drag && !snapSizes ? Math.max(0, drag.offset) : 0);
  // Off during a drag, so that the sheet follows the pointer without lag, and after a closing one,
  // so that it stays where it was let go.
  const settling = drag === null && leftAt === null;

  return (
    <Drawer
      anchor="bottom"
      open={sheet.open}
      onClose={(_event, reason) => {
        // Escape is the keyboard's back; a tap outside counts only on a dismissible sheet.
        if (reason === 'backdropClick' && !barrierDismissible) return;
        close();
      }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          ...(title.trim() !== '' ? { 'aria-labelledby': titleId } : { 'aria-label': label }),
          sx: {
            backgroundColor: 'transparent',
            boxShadow: 'none',
            overflow: 'visible',
            width: '100%',
            maxWidth: '100vw',
          },
        },
        transition: { onExited: () => level.forget(sheet.id) },
      }}
    >
      <Box
        ref={sheetBox}
        data-testid="chooser-sheet"
        sx={{
          height: `${shownSize * allowedShare * 100}dvh`,
          maxHeight: `${allowedShare * 100}dvh`,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: 'background.paper',
          borderTopLeftRadius: 15,
          borderTopRightRadius: 15,
          overflow: 'hidden',
          transform: `translateY(${offset}px)`,
          transition: settling ? `height ${SNAP_MS}ms ease-out, transform ${BACK_MS}ms ease-out` : 'none',
        }}
      >
        {barrierDismissible && (
          <Box
            data-testid="sheet-drag-handle"
            aria-hidden
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={() => setDrag(null)}
            sx={{
              touchAction: 'none',
              cursor: 'grab',
              py: 1.25,
              display: 'flex',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <Box sx={{ width: 32, height: 4, borderRadius: 2, backgroundColor: 'text.disabled' }} />
          </Box>
        )}
        <ChooserDialogContent title={title} titleId={titleId}>
          {sheet.content}
        </ChooserDialogContent>
      </Box>
    </Drawer>
  );
}
