/*
 * Shows the stars and the comment field for the order that was current when the page was made, and
 * closes the page once both are saved. The draft lives in one RatingModel: the inputs write to it
 * through setScore and setComment, and its notifications redraw the page. Leaving by the pop guard
 * resets the current order, while a successful save goes through the delegate.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Rating from '@mui/material/Rating';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import { useCallback, useState } from 'react';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { useNotifier } from '../../foundation/state/useNotifier';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { usePageStackDelegate, usePopGuard } from '../../navigation/router/routerContext';
import { ModuleBackArrow } from '../host/ModuleBackArrow';
import { OrderProvider } from '../orders/OrderProvider';
import { FoodOrder } from '../orders/records';
import { scoreText } from '../orders/scoreText';
import { ratingTexts } from './opinionTexts';
import { MAX_COMMENT_LENGTH, RatingModel } from './RatingModel';
import { TitledPage } from '../../foundation/ui/TitledPage';

/**
 * Shared by the filled and the empty icon, so a star keeps its size and colour when it is
 * switched.
 */
const STAR = { fontSize: 40, color: 'orange' } as const;

/** The rating of the current order: half stars from 0.5 to 5 and a comment, each given once. */
export default function RatingPage() {
  const texts = usePageTexts(ratingTexts);
  const orders = useHolderInstance(OrderProvider);
  const delegate = usePageStackDelegate();
  // The initializer keeps one model over all redraws, so the draft is not lost. The model takes
  // orders.selectedOrder at that moment; a current order set later does not change this form.
  const [model] = useState(() => new RatingModel(orders));
  // The model is changed in place and its reference stays the same, so React learns of a new
  // score, text or busy state only through this subscription.
  useNotifier(model);

  // Left by its own back arrow, the module has no current order any more.
  usePopGuard(
    useCallback(() => {
      // The model holds its own reference to the order, so resetting the current one here does not
      // alter the form.
      orders.setCurrentAndNotify(FoodOrder.withDefaults());
      return true;
    }, [orders]),
  );

  // A failed save does not reject: submit shows the error itself and resolves to false. The page
  // then stays open with the draft kept, and a further tap can try again.
  const save = async () => {
    // Takes the focus off the comment field before saving. The check is needed because
    // activeElement may be null or an element that is not an HTMLElement.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Closed without its guard: the current order stays the one just rated.
    if (await model.submit()) delegate.handlePopPage();
  };

  // Score and comment lock separately. An order with score 4 and no comment opens with fixed
  // stars, an editable comment and Save enabled, and submit then sends the comment alone.
  return (
    <TitledPage title={texts.text('registerAComment')} backArrow={<ModuleBackArrow />}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBlock: 3 }}>
          <Typography component="h2" sx={{ fontSize: 24 }}>
            {texts.text('rateYourOrder')}
          </Typography>
          <Box sx={{ height: 25 }} />
          <Rating
            name="order-score"
            value={model.score}
            precision={0.5}
            readOnly={model.alreadyScored}
            getLabelText={scoreText}
            onChange={(_event, value) => model.setScore(value)}
            icon={<Star sx={STAR} />}
            emptyIcon={<StarBorder sx={STAR} />}
            sx={{ '& .MuiRating-iconFilled, & .MuiRating-iconHover': { color: 'orange' } }}
          />
          <Box sx={{ height: 60 }} />
          <Box sx={{ alignSelf: 'stretch', paddingInline: '15px' }}>
            <TextField
              fullWidth
              multiline
              minRows={1}
              label={texts.text('pleaseWriteYourOpinion')}
              placeholder={texts.text('pleaseWriteYourOpinion')}
              value={model.comment}
              disabled={model.alreadyCommented}
              onChange={(event) => model.setComment(event.target.value)}
              slotProps={{ htmlInput: { maxLength: MAX_COMMENT_LENGTH } }}
              sx={{
                '& .MuiOutlinedInput-notchedOutline': { borderColor: 'common.black', borderRadius: '4px' },
              }}
            />
          </Box>
          <Box sx={{ height: 40 }} />
          {model.busy ? (
            <LoadingSpinner />
          ) : (
            <Button
              variant="contained"
              disabled={!model.canSave}
              onClick={() => void save()}
              sx={{ padding: '12px' }}
            >
              {texts.text('save')}
            </Button>
          )}
        </Box>
      </Box>
    </TitledPage>
  );
}
