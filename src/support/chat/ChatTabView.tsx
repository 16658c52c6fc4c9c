/*
 * Shows the public or personal messages under two tabs and connects each personal tile to
 * selection and deletion. Lists and selection live in app-wide holders, while the current tab and
 * its load status are local. Mounting loads the public list once; a change of tab clears the
 * selection, switches, and starts a load whose outcome decides between spinner, failure and
 * messages. A run counter keeps an older load from changing that status.
 */
import Campaign from '@mui/icons-material/Campaign';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { UserAccountState } from '../../accounts/UserAccountState';
import { commonErrorText, currentErrorTexts } from '../../foundation/errors/errorTexts';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { RecordType } from '../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../foundation/http/HttpError';
import type { TextsOf } from '../../foundation/l10n/pageTextTable';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { FirstLoadFailure, FirstLoadSpinner } from '../content/ContentLoad';
import type { LoadState } from '../content/useLoadOnce';
import { ChatMessageTile } from './ChatMessageTile';
import { ChatSelectionState } from './ChatSelectionState';
import { ChatState } from './ChatState';
import type { chatTexts } from './chatTexts';

/** Both lists are asked for every app: the announcements are the platform's, not one app's. */
const ALL_APPS = -1;

/**
 * The tab's value is also its index in `TAB_IDS`: 0 is public, 1 is personal.
 */
type TabIndex = 0 | 1;
const TAB_IDS = ['chat-tab-public', 'chat-tab-private'] as const;

/**
 * Turns an error's code into a chat-specific text; both the swipe here and the page's delete
 * button report through it.
 */
const showDeleteFailure = (error: unknown) =>
  showSnackMessage(commonErrorText(currentErrorTexts(), errorCodeOf(error), RecordType.ChatMessage));

/**
 * The tabs Public and Private (the latter while signed in) over the current tab's messages. A tap on the
 * other tab clears the selection and loads that tab's list; the tab shown waits for the latest load.
 */
export function ChatTabView({ texts }: { texts: TextsOf<typeof chatTexts> }) {
  const chat = useHolder(ChatState);
  const selection = useHolder(ChatSelectionState);
  const account = useHolder(UserAccountState);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const [tab, setTab] = useState<TabIndex>(0);
  const [load, setLoad] = useState<LoadState>({ status: 'pending' });
  // A ref, so that counting a load causes no render and pending callbacks read the current number
  // instead of the one from their own render.
  const latest = useRef(0);

  // The user name and `codeHoze` are read from their holders when a load starts, so the callback
  // need not be remade when those values change.
  const reloadChatMessages = useCallback(
    (isPublic: boolean) => {
      // If the personal tab is tapped while load 1 is pending, `latest` becomes 2. When load 1
      // ends, 1 no longer equals 2 and the spinner stays until load 2 ends.
      const run = ++latest.current;
      setLoad({ status: 'pending' });
      // A load overtaken by a newer one still fills its list; only the newest decides what the tab shows.
      chat.loadChatMessages(isPublic, account.userName, settings.codeHoze, ALL_APPS).then(
        () => run === latest.current && setLoad({ status: 'done' }),
        (error: unknown) => run === latest.current && setLoad({ status: 'failed', error }),
      );
    },
    [chat, account, settings],
  );

  // Limits the mount load to one. The effect runs again if the callback's identity changes, and
  // without this flag that would load the public list whatever tab is shown.
  const first = useRef(true);
  useEffect(() => {
    if (!first.current) return;
    first.current = false;
    reloadChatMessages(true);
  }, [reloadChatMessages]);

  // Signed out while the personal list showed (a session that ended): only the public tab is left.
  const signedIn = account.isSignedIn;
  // Derived rather than stored: with `tab` at 1 and no session, the value is 0, so `Tabs` is never
  // given the value of a tab that is not rendered.
  const shown: TabIndex = signedIn ? tab : 0;

  const change = (next: TabIndex) => {
    // Compared with the tab on screen, not the stored one, so a tap on the visible tab neither
    // reloads nor drops the selection.
    if (next === shown) return;
    // Selected codes belong to the personal list; kept across the change, they would leave the
    // page's delete button showing over the public one.
    selection.clearChatSelection();
    setTab(next);
    reloadChatMessages(next === 0);
  };

  const isPublic = shown === 0;
  const messages = [...(isPublic ? chat.publicMessages : chat.userMessages)];
  const selected = selection.selectedChatIds();

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Tabs
        value={shown}
        onChange={(_, next: TabIndex) => change(next)}
        variant="fullWidth"
        sx={{ backgroundColor: '#ffffff' }}
      >
        <Tab
          id={TAB_IDS[0]}
          aria-controls="chat-panel"
          icon={<Campaign />}
          iconPosition="top"
          label={texts.text('public')}
        />
        {signedIn && (
          <Tab
            id={TAB_IDS[1]}
            aria-controls="chat-panel"
            icon={<Person />}
            iconPosition="top"
            label={texts.text('private')}
          />
        )}
      </Tabs>
      <Box
        id="chat-panel"
        role="tabpanel"
        aria-labelledby={TAB_IDS[shown]}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 10px' }}
      >
        <Box sx={{ minHeight: '80vh' }}>
          {load.status === 'pending' && <FirstLoadSpinner />}
          {load.status === 'failed' && (
            <FirstLoadFailure error={load.error} recordType={RecordType.ChatMessage} />
          )}
          {load.status === 'done' &&
            messages.map((message, index) => {
              // The code doubles as the React key, which keeps a tile's swipe state with its
              // message when others are removed. Messages without a code fall back to their
              // position.
              const code = message.autoCode;
              return (
                <ChatMessageTile
                  key={code ?? `at-${index}`}
                  message={message}
                  selected={code !== undefined && selected.includes(code)}
                  personal={
                    isPublic || code === undefined
                      ? undefined
                      : {
                          // Toggling follows the selection as last rendered. The check matters
                          // because `selectChatMessage` appends without looking for duplicates.
                          onToggle: () =>
                            selected.includes(code)
                              ? selection.unselectChatMessage(code)
                              : selection.selectChatMessage(code),
                          // The error is shown and then thrown again: swallowing it would resolve
                          // the promise, and the tile would take the delete as done and not bring
                          // the message back.
                          onSwipedAway: () =>
                            chat.deleteChatMessages([code], false).catch((error: unknown) => {
                              showDeleteFailure(error);
                              throw error;
                            }),
                        }
                  }
                />
              );
            })}
        </Box>
      </Box>
    </Box>
  );
}

export { showDeleteFailure };
