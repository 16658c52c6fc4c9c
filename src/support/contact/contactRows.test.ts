/*
 * Tests which rows contactRowsOf builds and which links they open. A recording launcher takes the
 * place of the real one, so the tests call open on the rows and compare the addresses it
 * collected.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordingUrlLauncher } from '../../foundation/platform/urlLauncherFake';
import { setUrlLauncherForTests } from '../../foundation/platform/urlOpener';
import { contactRowsOf } from './contactRows';

/**
 * Every value unset, either as an empty string or, for voc, as undefined. Tests spread this and
 * fill in only the values they are about.
 */
const none = {
  tel: '',
  smsCenter: '',
  voc: undefined,
  webSite: '',
  email: '',
  address: '',
  whatsappAdd: '',
  twitterAdd: '',
  facebookAdd: '',
  aparatAdd: '',
  youtubeAdd: '',
  instagramAdd: '',
};

afterEach(() => setUrlLauncherForTests());

describe('contactRowsOf', () => {
  // The settings name instagramAdd before tel, yet phone is expected first: the order comes from
  // the page and not from the object.
  it('gives a row for each value set, in the page’s order', () => {
    const rows = contactRowsOf({ ...none, instagramAdd: 'velto', tel: '021' });
    expect(rows.map((row) => [row.key, row.value])).toEqual([
      ['phone', '021'],
      ['instagram', 'velto'],
    ]);
  });

  it('shows no value for the address, which opens the site’s map and nothing without a site', async () => {
    const launcher = recordingUrlLauncher();
    setUrlLauncherForTests(launcher);
    const [withSite] = contactRowsOf({ ...none, address: 'Tehran', webSite: 'velto.test' }).filter(
      (row) => row.key === 'address',
    );
    expect(withSite?.value).toBeUndefined();
    await withSite?.open();
    // Opening the address without a site must resolve quietly and add nothing, which is why the
    // launcher holds one link at the end.
    const [withoutSite] = contactRowsOf({ ...none, address: 'Tehran' });
    await withoutSite?.open();
    expect(launcher.opened.map((link) => link.url)).toEqual(['https://velto.test/#google-map-area']);
  });

  it('opens the networks’ profiles on their own sites, YouTube’s under its channels', async () => {
    const launcher = recordingUrlLauncher();
    setUrlLauncherForTests(launcher);
    const rows = contactRowsOf({ ...none, youtubeAdd: 'https://youtube.test/velto', twitterAdd: 'velto' });
    for (const row of rows) await row.open();
    expect(launcher.opened.map((link) => link.url)).toEqual([
      'https://twitter.com/velto',
      'https://www.youtube.com/channel/velto',
    ]);
  });
});
