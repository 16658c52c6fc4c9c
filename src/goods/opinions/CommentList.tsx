/*
 * Shows a supplier's average score above a scrolling list of comments. usePagedList runs the
 * loader made by commentPageLoader, and the list body reads the comments from the OrderProvider.
 * The loader also reports a supplier code through its callback, which starts the average's own
 * request; its result lives in this component's state. The two can therefore finish or fail
 * independently.
 */
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { UserAccountState } from '../../accounts/UserAccountState';
import { RecordType } from '../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../foundation/http/HttpError';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { PagedListBody } from '../../foundation/ui/paging/PagedListBody';
import { usePagedList } from '../../foundation/ui/paging/usePagedList';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { SupplierProvider } from '../catalog/SupplierProvider';
import { OrderProvider } from '../orders/OrderProvider';
import { scoreText } from '../orders/scoreText';
import { showErrorText } from '../showErrorText';
import { CommentCard } from './CommentCard';
import { commentPageLoader } from './commentSteps';
import { commentTexts } from './opinionTexts';

/**
 * The header's stages. "none" stands both for a supplier without an average and for a failed
 * request, since the header shows the same text for the two.
 */
type Average =
  { kind: 'notAsked' } | { kind: 'pending' } | { kind: 'score'; score: number } | { kind: 'none' };

/**
 * Kept outside the component, so renders share one object.
 */
const NO_PADDING = { inline: 0, block: 0 };

/** A supplier's average score over its comments, twenty a page, the next page near the end of the list. */
export function CommentList() {
  // The comment list is read from orders during rendering; the three holders below are just handed
  // to the loader.
  const orders = useHolder(OrderProvider);
  const suppliers = useHolderInstance(SupplierProvider);
  const account = useHolderInstance(UserAccountState);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const texts = usePageTexts(commentTexts);
  const [average, setAverage] = useState<Average>({ kind: 'notAsked' });

  // The initializer runs when the component mounts, so load stays the same function across
  // renders. Built in the body, it would be a new one on each render.
  const [load] = useState(() =>
    commentPageLoader({ orders, suppliers, account, tenant: settings }, (code) => {
      // Set before the request starts, so a score from an earlier call does not stay on screen
      // while a new one is loading.
      setAverage({ kind: 'pending' });
      // Its failure belongs to the header, which then shows no number.
      orders.loadAverageRating(code).then(
        (score) => setAverage(score === undefined ? { kind: 'none' } : { kind: 'score', score }),
        () => setAverage({ kind: 'none' }),
      );
    }),
  );
  const { state, scrollRef } = usePagedList(load, {
    onError: (error, page) => {
      // A failure of the first page is announced; from page 2 on this handler stays quiet, so a
      // reader further down is not interrupted by it.
      if (page === 1) showErrorText(errorCodeOf(error), RecordType.SupplierInfo);
    },
  });

  // A comment without an autoCode is keyed by its position, which stays stable as long as further
  // pages are added at the end.
  const body = (
    <PagedListBody
      state={state}
      items={orders.commentList}
      renderItem={(comment, index) => (
        <CommentCard
          key={comment.autoCode ?? index}
          comment={comment}
          scoreLabel={texts.text('score')}
          noScore={texts.text('noScore')}
        />
      )}
      emptyText={texts.text('thereAreCurrentlyNoComments')}
      recordType={RecordType.SupplierInfo}
      listPadding={{ inline: '15px', block: '8px' }}
    />
  );

  // The list's box, not the whole column, must scroll, because scrollRef points at it. Its
  // minHeight of 0 lets it shrink below its content's height; without that it could grow with the
  // comments and push past the column.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <Paper
        elevation={2}
        data-testid="average-score"
        sx={{
          backgroundColor: 'common.white',
          borderRadius: '10px',
          margin: '10px',
          paddingInline: '20px',
          paddingBlock: '10px',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '10px' }}>
          <Typography sx={{ fontSize: 18 }}>{texts.text('averageScores')}</Typography>
          <AverageScore average={average} noScore={texts.text('noScore')} />
        </Box>
      </Paper>
      <Box ref={scrollRef} data-testid="comment-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body}
      </Box>
    </Box>
  );
}

/**
 * The early returns rule out the other kinds, so TypeScript lets the last branch read
 * average.score.
 */
function AverageScore({ average, noScore }: { average: Average; noScore: string }) {
  // Nothing is shown yet, as noScore would claim a result before one was requested.
  if (average.kind === 'notAsked') return null;
  if (average.kind === 'pending') return <LoadingSpinner type={SpinnerType.button} padding={NO_PADDING} />;
  if (average.kind === 'none') return <Typography sx={{ fontSize: 18 }}>{noScore}</Typography>;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', marginInlineEnd: '10px' }}>
      <Typography sx={{ fontSize: 18, color: 'purple' }}>{scoreText(average.score)}</Typography>
      <Star aria-hidden sx={{ color: 'purple', fontSize: 20 }} />
    </Box>
  );
}
