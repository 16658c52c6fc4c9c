import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRouteRecord } from '../../navigation/router/routerContext';
import { PageBody, PageFrame } from '../../foundation/ui/pageShell';
import { AppHeader } from '../../accounts/header/AppHeader';
import { PageBackArrow } from '../../navigation/PageBackArrow';
import { useRouteNavigation } from '../../navigation/useRouteNavigation';

/** Stands in for a page not built yet: a page shell with its route's name in the header and ways into its child routes. */
export function RoutePlaceholderPage() {
  const route = useRouteRecord();
  const navigation = useRouteNavigation();
  return (
    <PageFrame>
      <AppBar position="static">
        <Toolbar>
          <PageBackArrow />
          <AppHeader title={route.name} />
        </Toolbar>
      </AppBar>
      <PageBody>
        <Stack spacing={1} sx={{ padding: 2 }}>
          <Typography component="p" data-testid="route-placeholder">
            {/* A path reads left to right in either language. */}
            <bdi dir="ltr">{route.fullPath}</bdi>
          </Typography>
          {(route.children ?? []).map((child) => (
            <Button key={child.name} variant="outlined" onClick={() => navigation.pushNamedRoute(child.name)}>
              {child.name}
            </Button>
          ))}
        </Stack>
      </PageBody>
    </PageFrame>
  );
}
