/*
 * Decides what stands in the header's avatar place and draws it: a spinner, the picture or the
 * account icon. `avatarViewOf` turns the end of the header's load and the held picture request
 * into a view, and `useImageUrl` then turns the picture's file into a url. Whatever is neither
 * waiting nor a usable picture ends at the icon, so the way to the profile stays there.
 */
import AccountCircle from '@mui/icons-material/AccountCircle';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { ProfileImageState } from '../ProfileImageState';
import { UserAccountState } from '../UserAccountState';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { useImageUrl } from '../../foundation/ui/images/useImageUrl';
import { usePageStackDelegate } from '../../navigation/router/routerContext';
import { pushNamedRoute } from '../../navigation/navigationHelpers';
import { RouteName } from '../../navigation/routeNames';
import { avatarViewOf } from './headerUserLoad';

const NO_PADDING = { inline: 0, block: 0 };

/** The signed-in user's picture in the header, or the account icon; a tap opens the profile. */
export function HeaderAvatar({ userLoadEnded }: { userLoadEnded: boolean }) {
  const imageState = useHolder(ProfileImageState);
  const account = useHolderInstance(UserAccountState);
  const delegate = usePageStackDelegate();
  const request = imageState.request;
  const view = avatarViewOf(userLoadEnded, request);
  // The file is passed on only in the "picture" view. The hook below still runs on every render,
  // as hooks must, and gets undefined in the other views.
  const file = view === 'picture' ? request?.image.file : undefined;
  const { url, failed } = useImageUrl(file);
  // A file that is no picture shows the icon, as a missing one does.
  const [brokenUrl, setBrokenUrl] = useState<string | undefined>(undefined);
  const openProfile = () => pushNamedRoute(delegate, RouteName.userProfile);
  const label = account.userName ?? '';

  if (view === 'loading') return <LoadingSpinner type={SpinnerType.button} padding={NO_PADDING} />;
  // Having a file is not enough: until its url is made the spinner stays, and `failed` ends that
  // wait so that the icon can show.
  if (view === 'pictureLoading' || (view === 'picture' && url === undefined && !failed)) {
    return (
      <Box sx={{ width: 35, height: 35, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingSpinner type={SpinnerType.button} padding={NO_PADDING} />
      </Box>
    );
  }
  // The broken url itself is remembered, not a flag. A new picture with another url is therefore
  // tried again, while the broken one falls through to the icon.
  if (view === 'picture' && url !== undefined && url !== brokenUrl) {
    return (
      <IconButton aria-label={label} onClick={openProfile} sx={{ padding: 0.5 }}>
        <Avatar
          src={url}
          alt=""
          sx={{ width: 42, height: 42, bgcolor: 'grey.300' }}
          slotProps={{ img: { onError: () => setBrokenUrl(url) } }}
        />
      </IconButton>
    );
  }
  return (
    <IconButton aria-label={label} onClick={openProfile} color="inherit" sx={{ padding: 0.5 }}>
      <AccountCircle sx={{ fontSize: 35 }} />
    </IconButton>
  );
}
