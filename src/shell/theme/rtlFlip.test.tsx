/*
 * Holds `flipForRtl` to the output of the stylis flipper behind it, because its shortcuts are only
 * right when they give the same text. Short rules written by hand go through both and cover the
 * three ways a rule can take: handed to the flipper, swapped in place, or passed by untouched. The
 * last test does the same with the rules that a page of toolkit components produces, caught by a
 * plugin inside the emotion cache.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Alert from '@mui/material/Alert';
import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import Badge from '@mui/material/Badge';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import Link from '@mui/material/Link';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import Rating from '@mui/material/Rating';
import Slider from '@mui/material/Slider';
import Snackbar from '@mui/material/Snackbar';
import Step from '@mui/material/Step';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import Switch from '@mui/material/Switch';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { cleanup, render } from '@testing-library/react';
import {
  compile,
  KEYFRAMES,
  MEDIA,
  middleware,
  RULESET,
  serialize,
  stringify,
  SUPPORTS,
  type Element,
} from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { afterEach, describe, expect, it } from 'vitest';
import { flipForRtl, mayFlip } from './rtlFlip';

// Unmounts the rendered tree, including the dialog, drawer and tooltip, which are drawn through
// portals outside it.
afterEach(cleanup);

/** The rule as the flipper turns it, as it comes through `flipForRtl`, and as it was. */
function throughFlipper(css: string): { flipped: string; tested: string; plain: string } {
  // The text is compiled anew for each run because the side swap writes into the declarations it
  // is given. With one shared tree, a later run would start from sides that are already swapped.
  return {
    flipped: serialize(compile(css), middleware([rtlPlugin, stringify])),
    tested: serialize(compile(css), middleware([flipForRtl, stringify])),
    plain: serialize(compile(css), stringify),
  };
}

describe('the right-to-left flip', () => {
  // Each row matches a pattern that stands for more than the words "left" and "right", so
  // `flipForRtl` has to leave the work to the flipper.
  it.each([
    'float:left',
    'padding-left:4px',
    'direction:ltr',
    'direction: rtl',
    'cursor:e-resize',
    'transform:translateX(4px)',
    'padding:1px 2px 3px 4px',
    'margin:0 calc(1px + 2px) 0 4px',
    'border-color:red green blue yellow',
    'border-radius:4px 0',
    'border-radius:4px/2px 3px',
    'box-shadow:2px 0 4px red',
    'box-shadow:inset -1px 0 red',
    'text-shadow:1px 1px red',
    'background-position:10% 0',
    'background:url(a.png) 20% 0',
  ])('is asked for "%s", which it changes', (declaration) => {
    const { flipped, tested, plain } = throughFlipper(`.a{${declaration}}`);
    // Guards the list itself: a row the flipper left alone would say nothing about whether
    // `mayFlip` notices changes.
    expect(flipped).not.toBe(plain);
    expect(mayFlip(plain)).toBe(true);
    expect(tested).toBe(flipped);
  });

  // These rows try the in-place swap and the cases it must refuse. A selector holding "left", a
  // `url(` or a keyframes block goes to the flipper instead. In `env(safe-area-inset-left)` the
  // word runs straight into the closing bracket and stays, while in `env(safe-area-inset-left,
  // 0px)` the space after the comma ends that exception and the word is swapped.
  it.each([
    '.a{margin-left:1px;margin-right:2px;}',
    '.a{text-align:RIGHT;transform-origin:left top;border-top-left-radius:4px;}',
    '.a{padding-inline:max(env(safe-area-inset-left, 0px), env(safe-area-inset-right, 0px));}',
    '.a{padding-left:env(safe-area-inset-left);}',
    '.a{background-image:url(left.png);margin-left:1px;}',
    '.a{background-image:linear-gradient(to bottom left, red 40%, blue 70%);}',
    '.left{margin-left:1px;}',
    '.a{left:0;&:hover{right:0;}}',
    '@media (min-width:600px){.a{padding-left:24px;padding-right:24px;}}',
    '@keyframes k{from{left:0;}to{left:10px;}}',
  ])('gives "%s" the sides the flipper gives it', (css) => {
    const { flipped, tested } = throughFlipper(css);
    expect(tested).toBe(flipped);
  });

  // Near misses of the patterns: two values where four sides are needed, a single corner value, a
  // shadow whose first offset is `0px`. The spaces inside `rgba(0, 0, 0, 0.2)` don't count as
  // separators, since a bracketed part is taken as one piece.
  it.each([
    'padding:6px 16px',
    'margin:0 auto',
    'border-radius:4px',
    'box-shadow:0px 2px 1px -1px rgba(0, 0, 0, 0.2),0px 1px 1px 0px rgba(0, 0, 0, 0.14)',
    'background-color:rgba(0, 0, 0, 0.04)',
    'transition:background-color 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
    'unicode-bidi:isolate',
  ])('is spared "%s", which it leaves as it is', (declaration) => {
    const { flipped, plain } = throughFlipper(`.a{${declaration}}`);
    expect(flipped).toBe(plain);
    // A true here would still give correct styles, only slower, as the flipper would be called for
    // nothing. A false for a rule that does change would leave it unflipped, which the first list
    // watches for.
    expect(mayFlip(plain)).toBe(false);
  });

  it('gives every rule of the toolkit what the flipper alone gives it', () => {
    // Each rule the engine hands on, through the flipper alone and through the flipper behind the test.
    let rules = 0;
    // Counts the rules `mayFlip` turns away. Rules settled by the in-place swap are not among
    // them, since their "left" or "right" makes `mayFlip` true.
    let spared = 0;
    const missed: string[] = [];
    // Runs as a stylis plugin and returns nothing, so it adds no text of its own and the engine
    // goes on to write the rule as usual.
    const check = (element: Element): void => {
      const flipped = element.type === KEYFRAMES || element.type === SUPPORTS || element.type === RULESET;
      if (!flipped || (element.parent !== null && ![MEDIA, RULESET].includes(element.parent.type))) return;
      rules += 1;
      // Every run gets a deep copy, because a swap made in place would otherwise carry over into
      // the next run and into the element the engine has yet to write out.
      const plain = serialize([structuredClone(element)], stringify);
      const always = serialize([structuredClone(element)], middleware([rtlPlugin, stringify]));
      const tested = serialize([structuredClone(element)], middleware([flipForRtl, stringify]));
      // Differences are collected instead of thrown, so that one failure lists all the rules that
      // differ, in their unflipped form.
      if (tested !== always) missed.push(plain);
      if (!mayFlip(plain)) spared += 1;
    };
    // The key of the app's own cache: its class names hold "rtl".
    const cache = createCache({ key: 'mui-rtl', stylisPlugins: [check] });
    // Rendered only for its styles, which reach `check` as emotion inserts them. The dialog,
    // drawer, tooltip and snackbar are open because their contents would not be mounted otherwise.
    render(
      <CacheProvider value={cache}>
        <CssBaseline />
        <AppBar>
          <Toolbar>
            <IconButton aria-label="menu">x</IconButton>
            <Typography variant="h6">Title</Typography>
            <Button variant="contained">A</Button>
            <Button variant="outlined" startIcon={<span />} endIcon={<span />}>
              B
            </Button>
            <Fab size="small">+</Fab>
          </Toolbar>
        </AppBar>
        <TextField
          label="Name"
          slotProps={{ input: { startAdornment: <InputAdornment position="start">@</InputAdornment> } }}
        />
        <TextField label="Filled" variant="filled" helperText="help" error />
        <TextField label="Standard" variant="standard" multiline />
        <TextField label="Choice" select value="a">
          <MenuItem value="a">a</MenuItem>
        </TextField>
        <FormControlLabel control={<Checkbox />} label="c" />
        <FormControlLabel control={<Radio />} label="r" />
        <FormControlLabel control={<Switch />} label="s" />
        <Slider defaultValue={3} />
        <Rating value={2.5} precision={0.5} readOnly />
        <Tabs value={0}>
          <Tab label="one" />
        </Tabs>
        <Stepper orientation="vertical" activeStep={0}>
          <Step>
            <StepLabel>s</StepLabel>
          </Step>
        </Stepper>
        <List>
          <ListItemButton>
            <ListItemIcon>i</ListItemIcon>
            <ListItemText primary="p" secondary="s" />
          </ListItemButton>
        </List>
        <Card>
          <Avatar>A</Avatar>
          <Badge badgeContent={3}>b</Badge>
          <Chip label="chip" onDelete={() => undefined} />
          <Divider />
          <Link href="#">l</Link>
          <Alert severity="error">e</Alert>
        </Card>
        <LinearProgress />
        <CircularProgress />
        <Tooltip title="tip" open>
          <span>t</span>
        </Tooltip>
        <Drawer open anchor="left">
          d
        </Drawer>
        <Dialog open>
          <DialogTitle>dialog</DialogTitle>
        </Dialog>
        <Snackbar open message="m" />
      </CacheProvider>,
    );
    expect(missed).toEqual([]);
    // An empty `missed` would also result if `check` were never called, so the count proves that a
    // good number of rules went through it.
    expect(rules).toBeGreaterThan(100);
    expect(spared).toBeGreaterThan(0);
  });
});
