/*
 * Frames the chat tabs with a title and a delete button that appears while something is selected.
 * The selection lives in an app-wide holder shared with `ChatTabView`, which fills it, while this
 * page empties it on leaving and after a successful delete.
 */
import Delete from '@mui/icons-material/Delete';
import IconButton from '@mui/material/IconButton';
import { useCallback } from 'react';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { usePopGuard } from '../../navigation/router/routerContext';
import { SupportPageFrame } from '../content/SupportPageFrame';
import { ChatSelectionState } from './ChatSelectionState';
import { ChatState } from './ChatState';
import { ChatTabView, showDeleteFailure } from './ChatTabView';
import { chatTexts } from './chatTexts';

/** The page of the route "chat": the operator's announcements, public and personal. */
export default function ChatPage() {
  const texts = usePageTexts(chatTexts);
  const selection = useHolder(ChatSelectionState);
  const chat = useHolderInstance(ChatState);

  // The selection would outlive the page, since its holder is app-wide. `useCallback` keeps the
  // guard's identity steady between renders.
  usePopGuard(
    useCallback(() => {
      selection.clearChatSelection();
      return true;
    }, [selection]),
  );

  const deleteSelection = async () => {
    try {
      // The clear waits for the deletes: if one is rejected, control goes to the message below and
      // the selection is kept.
      await chat.deleteSelectedChatMessages(selection.selectedChatIds());
      selection.clearChatSelection();
    } catch (error) {
      showDeleteFailure(error);
    }
  };

  // Read anew on each render, so the button goes when the last message is unselected.
  const selected = selection.selectedChatIds().length > 0;
  return (
    <SupportPageFrame
      title={texts.text('chat')}
      actions={
        selected && (
          <IconButton
            color="inherit"
            aria-label={texts.text('deleteSelected')}
            onClick={() => void deleteSelection()}
          >
            <Delete />
          </IconButton>
        )
      }
    >
      <ChatTabView texts={texts} />
    </SupportPageFrame>
  );
}
