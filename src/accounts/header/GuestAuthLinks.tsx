/*
 * Draws the pair of buttons a guest gets in a header, with a divider between them. Both labels and
 * the divider take the contrast colour of the theme's primary palette, and the pictures are picked
 * by the luminance of that same colour, so text and pictures change together with the theme.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useTexts } from '../../foundation/l10n/useTexts';
import { usePageStackDelegate } from '../../navigation/router/routerContext';
import { popThenPushNamedRoute } from '../../navigation/navigationHelpers';
import { RouteName } from '../../navigation/routeNames';
import { guestLinkImage } from './headerImages';
import { useHeaderLight } from './useHeaderLight';

/** A guest's links to log in and to sign up; each first closes what lies above the page's first one. */
export function GuestAuthLinks() {
  const texts = useTexts();
  const delegate = usePageStackDelegate();
  const isLight = useHeaderLight();
  const color = useTheme().palette.primary.contrastText;
  // A white contrast colour has luminance 1, so `isLight` is false and the "w" pictures are used.
  // The picture's `alt` is empty because the label beside it already names the button.
  const link = (name: 'signin' | 'signup', route: string, label: string) => (
    <Button
      color="inherit"
      sx={{ color, whiteSpace: 'nowrap', flexShrink: 0 }}
      startIcon={
        <Box component="img" src={guestLinkImage(name, isLight)} alt="" sx={{ width: 32, height: 32 }} />
      }
      onClick={() => popThenPushNamedRoute(delegate, route)}
    >
      {label}
    </Button>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      {link('signin', RouteName.login, texts.text('logIn'))}
      <Box component="span" aria-hidden sx={{ color, whiteSpace: 'pre' }}>
        {'  |  '}
      </Box>
      {link('signup', RouteName.userSignup, texts.text('signup'))}
    </Box>
  );
}
