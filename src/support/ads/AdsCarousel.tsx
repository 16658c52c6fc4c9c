import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useTextDirection } from '../../foundation/l10n/useTexts';
import { AdBannerItem } from './AdBannerItem';
import type { AdBanner } from './records';

const TURN_MS = 4000;
// The carousel's own speed unit; about two seconds from one page to the next.
const TURN_DURATION = 45;
const ENLARGE_FACTOR = 0.3;
const PAGE_SHARE = '80%';

export interface AdsCarouselProps {
  ads: readonly AdBanner[];
  label: string;
  itemLabel: string;
}

/** The ads of a place side by side, the centre one enlarged, turning by themselves every 4 seconds. */
export function AdsCarousel({ ads, label, itemLabel }: AdsCarouselProps) {
  const direction = useTextDirection();
  const [viewport, carousel] = useEmblaCarousel({ loop: true, direction, duration: TURN_DURATION });
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    if (carousel === undefined) return;
    const onSelect = () => setSelected(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    let timer = 0;
    const turnLater = () => {
      window.clearInterval(timer);
      timer = window.setInterval(() => {
        // A covered page's carousel stands still.
        if (carousel.rootNode().offsetParent === null) return;
        // Too few pages to loop round: the last turns back to the first.
        if (carousel.canScrollNext()) carousel.scrollNext();
        else carousel.scrollTo(0);
      }, TURN_MS);
    };
    // A page the user turned by hand is given its full time.
    carousel.on('pointerDown', turnLater);
    turnLater();
    return () => {
      window.clearInterval(timer);
      carousel.off('select', onSelect);
      carousel.off('pointerDown', turnLater);
    };
  }, [carousel]);

  return (
    <Box
      ref={viewport}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      sx={{ overflow: 'hidden', height: '100%' }}
    >
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {ads.map((ad, at) => (
          <Box
            key={at}
            role="group"
            aria-roledescription="slide"
            aria-label={`${at + 1} / ${ads.length}`}
            data-selected={at === selected}
            sx={{
              flex: `0 0 ${PAGE_SHARE}`,
              minWidth: 0,
              height: '100%',
              transform: at === selected ? 'none' : `scale(${1 - ENLARGE_FACTOR})`,
              transition: 'transform 600ms cubic-bezier(0.4, 0, 0.2, 1)',
            }}
          >
            <AdBannerItem ad={ad} label={itemLabel} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
