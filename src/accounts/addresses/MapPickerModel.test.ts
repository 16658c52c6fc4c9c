/*
 * Drives MapPickerModel with no map and no device: its ports are mocks, the map view is a plain
 * object holding a centre and a zoom, and a form with one field takes the place of the page. Save
 * is followed from the form's validation, through saveAddressText, into the add or update port and
 * on to close or the failure message. The zoom and position cases read their result from the fake
 * camera. Each test builds its own model, so no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormHandle } from '../../foundation/ui/form/FormHandle';
import type { LocationAccess } from '../../foundation/platform/location';
import { GeoLocation } from '../../foundation/format/GeoLocation';
import type { MapCamera } from './mapAnimation';
import { DEFAULT_CENTRE, MapPickerModel, type MapPickerPorts } from './MapPickerModel';
import { UserAddress, type MapPoint } from './records';

/**
 * jumpTo writes into the same object that the getters read and that is exposed as at, so both the
 * model's next zoom() and the test see the latest move.
 */
function camera(zoom: number): MapCamera & { at: { centre: MapPoint; zoom: number } } {
  const at = { centre: DEFAULT_CENTRE, zoom };
  return {
    at,
    centre: () => at.centre,
    zoom: () => at.zoom,
    jumpTo: (centre, z) => Object.assign(at, { centre, zoom: z }),
  };
}

/**
 * Without an address the model starts a blank one for profile 501 and Save adds it; with one, Save
 * updates. The position is what the faked device reports, and since permission is already allowed
 * no request is needed first.
 */
function picker(given: UserAddress | undefined, position: MapPoint = { latitude: 36, longitude: 52 }) {
  const ports = {
    addresses: {
      addUserAddress: vi.fn((a: UserAddress) => Promise.resolve(a)),
      updateUserAddress: vi.fn((a: UserAddress) => Promise.resolve(a)),
    },
    location: {
      isServiceOn: () => Promise.resolve(true),
      permission: () => Promise.resolve('allowed'),
      request: () => Promise.resolve('allowed'),
      openSettings: () => Promise.resolve(),
      currentPosition: () => Promise.resolve(position),
    } satisfies LocationAccess,
    showFailure: vi.fn(),
    showLocationFailure: vi.fn(),
    close: vi.fn(),
    // Replaces the stepped animateMapTo, so the camera has arrived by the time placeLocationAt
    // returns and no timers are needed.
    animate: (cam: MapCamera, target: MapPoint, zoom: number) => cam.jumpTo(target, zoom),
  } satisfies MapPickerPorts;
  return { model: new MapPickerModel(given, 501, ports), ports };
}

/** A form whose only field is the address text, as the picker's view registers it. */
function formOf(model: MapPickerModel): FormHandle {
  const form = new FormHandle();
  form.register({
    // Checks the text alone; a missing point is tracked by the model's locationMissing, which
    // blocks the save separately.
    validate: () => model.addressText.text !== '',
    save: () => model.saveAddressText(model.addressText.text),
  });
  return form;
}

describe('MapPickerModel', () => {
  it('opens a new address at the default centre without a location; Save then only marks it missing', async () => {
    const { model, ports } = picker(undefined);
    expect(model.initialCentre).toEqual(DEFAULT_CENTRE);
    expect(model.marker).toEqual(DEFAULT_CENTRE);
    model.addressText.setText('Vanak');
    // The text is valid, so only the missing location stops this save. It returns before saving is
    // set, which lets the next attempt through.
    await model.saveMapAddress(formOf(model));
    expect(model.locationMissing).toBe(true);
    expect(ports.addresses.addUserAddress).not.toHaveBeenCalled();

    model.placeLocationAt({ latitude: 35.75, longitude: 51.4 });
    await model.saveMapAddress(formOf(model));
    expect(ports.addresses.addUserAddress).toHaveBeenCalledWith(
      expect.objectContaining({
        userProfileId: 501,
        address: 'Vanak',
        location: GeoLocation.point(35.75, 51.4),
      }),
    );
    expect(ports.close).toHaveBeenCalledOnce();
    // A tap while the sheet closes sends nothing more.
    await model.saveMapAddress(formOf(model));
    // saving is still true after the successful save, so the third call returns at once, before
    // the form is even validated.
    expect(ports.addresses.addUserAddress).toHaveBeenCalledOnce();
  });

  it('edits a copy: an abandoned point never reaches the address, a saved one goes as an update', async () => {
    const original = {
      ...UserAddress.blank(501),
      uniqId: 3,
      address: 'Home',
      location: GeoLocation.point(35.7, 51.3),
    };
    const { model, ports } = picker(original);
    expect(model.initialCentre).toEqual({ latitude: 35.7, longitude: 51.3 });
    model.placeLocationAt({ latitude: 1, longitude: 2 });
    // The model assigns a whole new location to its copy instead of changing coordinates in place,
    // so the original keeps its own.
    expect(original.location.coordinates).toEqual([35.7, 51.3]);
    await model.saveMapAddress(formOf(model));
    expect(ports.addresses.updateUserAddress).toHaveBeenCalledWith(
      expect.objectContaining({ uniqId: 3, location: GeoLocation.point(1, 2) }),
    );
  });

  it('opens an address whose location is no point at the default centre', () => {
    // No map point can be read from this location, so the model falls back to DEFAULT_CENTRE just
    // as it does for an address without one.
    const other: GeoLocation = { modelType: 'GeoLocation', type: 'Polygon', coordinates: [] };
    expect(picker({ ...UserAddress.blank(1), location: other }).model.initialCentre).toEqual(DEFAULT_CENTRE);
  });

  // Each limit is tried on the edge and one step inside it: 18 goes up to 19 and 5 down to 4,
  // while 19 and 4 stay put because the model's comparisons are strict.
  it.each([
    [19, 'in', 19],
    [18, 'in', 19],
    [4, 'out', 4],
    [5, 'out', 4],
  ] as const)('zoom %i %s gives %i', (zoom, way, expected) => {
    const { model } = picker(undefined);
    const cam = camera(zoom);
    model.attachCamera(cam);
    if (way === 'in') model.zoomMapIn();
    else model.zoomMapOut();
    expect(cam.at.zoom).toBe(expected);
  });

  it('takes the current position as the location and moves the map there at the same zoom', async () => {
    const { model } = picker(undefined, { latitude: 35.8, longitude: 51.45 });
    const cam = camera(16);
    model.attachCamera(cam);
    await model.moveToCurrentPosition();
    expect(model.address.location).toEqual(GeoLocation.point(35.8, 51.45));
    // The target zoom is the camera's own zoom at the moment of the move, so 16 stays 16.
    expect(cam.at).toEqual({ centre: { latitude: 35.8, longitude: 51.45 }, zoom: 16 });
  });

  it('keeps the sheet open and says why when the save fails', async () => {
    const { model, ports } = picker(undefined);
    ports.addresses.addUserAddress.mockRejectedValueOnce(new Error('no-net'));
    model.addressText.setText('Vanak');
    model.placeLocationAt({ latitude: 35, longitude: 51 });
    await model.saveMapAddress(formOf(model));
    expect(ports.showFailure).toHaveBeenCalledOnce();
    expect(ports.close).not.toHaveBeenCalled();
    // A failure resets saving, unlike a success, so Save can be pressed again in the sheet that is
    // still open.
    expect(model.saving).toBe(false);
  });
});
