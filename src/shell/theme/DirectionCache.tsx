import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { ReactNode } from 'react';
import { flipForRtl } from './rtlFlip';

// Two caches made once: styles written for LTR are flipped for RTL, and switching back must not re-flip them.
// The caches keep emotion's own vendor prefixer (the LTR one by default): the `stylis` package's prefixer is
// of a newer version than the stylis inside emotion and fails on nested placeholder rules.
const caches: Record<'rtl' | 'ltr', EmotionCache> = {
  rtl: createCache({ key: 'mui-rtl', stylisPlugins: [flipForRtl] }),
  ltr: createCache({ key: 'mui-ltr' }),
};

export function DirectionCache({ direction, children }: { direction: 'rtl' | 'ltr'; children: ReactNode }) {
  return <CacheProvider value={caches[direction]}>{children}</CacheProvider>;
}
