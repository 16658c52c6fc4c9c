import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRouteRecord } from '../router/routerContext';
import { PageBody, PageFrame, PageTitle } from '../../foundation/ui/pageShell';

/** Stands in for a page not built yet: a page shell that shows the name of its route. */
export function RoutePlaceholderPage() {
  const route = useRouteRecord();
  return (
    <PageFrame>
      <AppBar position="static">
        <Toolbar>
          <PageTitle title={route.name} />
        </Toolbar>
      </AppBar>
      <PageBody>
        <Typography component="p" sx={{ padding: 2 }} data-testid="route-placeholder">
          {route.fullPath}
        </Typography>
      </PageBody>
    </PageFrame>
  );
}
