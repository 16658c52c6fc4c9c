/*
 * Drives the menu item form in a browser and checks two rules: a picture above the size limit is
 * refused without losing typed text, and the discount field is disabled under app code 7. showForm
 * builds the model with stubbed callbacks, awaits its image load and renders it through Form.
 * Overlays and the image picker are shared by the tests, so both are reset around them.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CodingProvider } from '../../foundation/coding/CodingProvider';
import { setImagePickerForTests } from '../../foundation/platform/imagePicker';
import { DeviceInfoState } from '../../foundation/settings/DeviceInfoState';
import { FormHandle } from '../../foundation/ui/form/FormHandle';
import { resetOverlaysForTests } from '../../foundation/ui/overlays';
import { DialogLevelScope } from '../../foundation/ui/sheet/DialogLevelScope';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { useNotifier } from '../../foundation/state/useNotifier';
import { makeHarness } from '../../test/browserHarness';
import { MenuItemProvider } from '../catalog/MenuItemProvider';
import { SupplierProvider } from '../catalog/SupplierProvider';
import { MenuItemForm } from './MenuItemForm';
import { MenuItemFormModel } from './MenuItemFormModel';
import { menuItemFormTexts } from './menuTexts';

/**
 * The expected texts are written out here instead of being read from the text tables, so a changed
 * label or message fails the lookup.
 */
const TEXTS = {
  fa: {
    title: 'عنوان',
    upload: 'بارگذاری تصویر',
    gallery: 'گالری',
    discount: 'درصد تخفیف',
    sizeMessage:
      'لطفا از فایلی با حجم کمتر استفاده نمایید. حجم فایل شما پس از کاهش توسط اپلیکیشن، از 100 کیلوبایت بیشتر شده است و قابل قبول نمی باشد.',
  },
  en: {
    title: 'Title',
    upload: 'Upload Image',
    gallery: 'Gallery',
    discount: 'Discount Percentage',
    sizeMessage: 'Maximum valid file size is 100 KB.',
  },
} as const;

beforeEach(() => resetOverlaysForTests());
// Takes the test's picker away again, so its oversized picture cannot turn up in a later test.
afterEach(() => {
  cleanup();
  setImagePickerForTests(undefined);
});

/**
 * A component of its own because useNotifier and usePageTexts are hooks: they must run inside the
 * harness's tree, not in showForm.
 */
function Form({ model, form }: { model: MenuItemFormModel; form: FormHandle }) {
  useNotifier(model);
  const texts = usePageTexts(menuItemFormTexts);
  return (
    <MenuItemForm model={model} form={form} texts={texts} requiredText="Required" currencySymbol="ریال" />
  );
}

/** A new item's form, in a screen of its own; nothing in it reaches a server before "Save". */
async function showForm(language: 'fa' | 'en', appCode = 11) {
  const { Harness, settings } = makeHarness({ language });
  settings.appCode = appCode;
  const model = new MenuItemFormModel({
    menuItems: new MenuItemProvider(() => language),
    suppliers: new SupplierProvider(),
    coding: { loadGoodsGroupingTree: () => Promise.resolve(undefined) } as unknown as CodingProvider,
    settings,
    account: { isSignedIn: true, userName: 'supplier', user: { workGroup: 110 } },
    device: new DeviceInfoState(),
    errorText: (code) => code,
    // Messages sent this way vanish, so the alert that the size test finds does not come through
    // this callback.
    showMessage: () => undefined,
    // Granted at once, so the gallery choice does not wait for a permission prompt.
    requestPhotosPermission: () => Promise.resolve(true),
    close: () => undefined,
  });
  // Awaited before rendering, so the form first appears with the image load settled.
  await model.loadMenuItemFormImage();
  render(
    <Harness>
      <DialogLevelScope>
        <Form model={model} form={new FormHandle()} />
      </DialogLevelScope>
    </Harness>,
  );
  return model;
}

describe('MenuItemForm', () => {
  it.each(['fa', 'en'] as const)(
    'in %s, refuses a picture above 100 KB with the size message and keeps what was typed',
    async (language) => {
      const t = TEXTS[language];
      setImagePickerForTests({
        // 100 KB is 100 * 1024 = 102400 bytes; 102401 is the smallest whole size above it.
        pick: () => Promise.resolve({ path: '/picked/big.png', size: 100 * 1024 + 1 }),
      });
      const model = await showForm(language);
      await userEvent.type(screen.getByRole('textbox', { name: t.title }), 'کوکو');
      await userEvent.click(screen.getByRole('button', { name: t.upload }));
      // The search is limited to the dialog, so a button of the same name on the form behind it
      // cannot match.
      await userEvent.click(
        within(await screen.findByRole('dialog')).getByRole('button', { name: t.gallery }),
      );
      expect(await screen.findByRole('alert')).toHaveProperty('textContent', t.sizeMessage);
      expect(screen.getByRole('textbox', { name: t.title })).toHaveProperty('value', 'کوکو');
      // The refusal must hold in the record too, not just on screen: no picked file is left there.
      expect(model.record.foodImage?.file).toBeUndefined();
    },
  );

  it('takes no discount in the app whose suppliers set none', async () => {
    await showForm('en', 7);
    // Polls, since the field may become disabled after the first render.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: TEXTS.en.discount })).toHaveProperty('disabled', true),
    );
  });
});
