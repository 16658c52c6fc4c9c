/*
 * Turns the opinion fields of an order into a list item, so it belongs inside a list element. The
 * score chooses between stars with a number and the noScore text. scoreText writes the number and
 * also serves as the stars' accessible label, so both use the same wording.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import type { FoodOrder } from '../orders/records';
import { scoreText } from '../orders/scoreText';

/**
 * Shared by the card and the panel inside it that holds the comment.
 */
const shadow = {
  backgroundColor: 'common.white',
  borderRadius: '10px',
  margin: '10px',
  padding: '8px',
} as const;

export interface CommentCardProps {
  comment: FoodOrder;
  scoreLabel: string;
  noScore: string;
}

/** One comment on a supplier: the delivery date, the score in half stars and the customer's words. */
export function CommentCard({ comment, scoreLabel, noScore }: CommentCardProps) {
  // A missing score becomes 0, and 0 counts as unscored: both show noScore instead of empty stars.
  // Stars are drawn to the nearest half, so 3.7 would fill three and a half.
  const score = comment.opinionScore ?? 0;
  return (
    <Paper component="li" elevation={2} data-testid="comment-card" sx={{ ...shadow, listStyle: 'none' }}>
      <Typography>{comment.ceremontDate ?? ''}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <Typography sx={{ fontSize: 18 }}>{scoreLabel}: </Typography>
        {score > 0 ? (
          <>
            <Rating
              value={score}
              precision={0.5}
              readOnly
              getLabelText={scoreText}
              sx={{ color: 'purple', fontSize: 20 }}
            />
            <Typography sx={{ fontSize: 18 }}>{scoreText(score)}</Typography>
          </>
        ) : (
          <Typography sx={{ fontSize: 18, color: 'text.secondary' }}>{noScore}</Typography>
        )}
      </Box>
      <Paper elevation={2} sx={shadow}>
        <Typography sx={{ textAlign: 'justify', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {comment.opinionComment ?? ''}
        </Typography>
      </Paper>
    </Paper>
  );
}
