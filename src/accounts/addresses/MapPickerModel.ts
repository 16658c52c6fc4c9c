import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import type { FormHandle } from '../../foundation/ui/form/FormHandle';
import { TextController } from '../../foundation/ui/form/TextController';
import type { LocationAccess } from '../../foundation/platform/location';
import { ensureLocationAccess, type LocationFailure } from './ensureLocationAccess';
import { animateMapTo, type MapCamera } from './mapAnimation';
import { geoLocationOf, toMapPoint, UserAddress, type MapPoint } from './records';
import type { UserAddressState } from './UserAddressState';

export const DEFAULT_CENTRE: MapPoint = { latitude: 35.709482, longitude: 51.399734 };
export const MIN_ZOOM = 4;
export const MAX_ZOOM = 19;
export const START_ZOOM = 16;

export interface MapPickerPorts {
  addresses: Pick<UserAddressState, 'addUserAddress' | 'updateUserAddress'>;
  location: LocationAccess;
  /** A failure, in the message bar. */
  showFailure: (error: unknown) => void;
  /** A location failure's code, in the message bar. */
  showLocationFailure: (code: LocationFailure) => void;
  /** Closes the picker's sheet. */
  close: () => void;
  /** Moves the camera in steps; tests move it at once. */
  animate?: (camera: MapCamera, target: MapPoint, zoom: number) => void;
}

/**
 * The map picker's state. It edits a copy of the address it is given (or a new one of the profile), so a
 * point placed and then abandoned never reaches the address book; the copy is sent when "Save" is pressed.
 */
export class MapPickerModel extends ChangeNotifier {
  readonly address: UserAddress;
  readonly isNew: boolean;
  readonly addressText: TextController;
  readonly initialCentre: MapPoint;
  marker: MapPoint;
  locationMissing = false;
  saving = false;
  private camera: MapCamera | undefined;
  private alive = true;

  constructor(
    given: UserAddress | undefined,
    userProfileId: number | undefined,
    private readonly ports: MapPickerPorts,
  ) {
    super();
    this.isNew = given === undefined;
    this.address = given === undefined ? UserAddress.blank(userProfileId) : UserAddress.copy(given);
    this.addressText = new TextController(this.address.address ?? '');
    this.initialCentre = toMapPoint(this.address.location) ?? DEFAULT_CENTRE;
    this.marker = this.initialCentre;
  }

  /** The map view is ready: from now on the camera can be read and moved. */
  attachCamera(camera: MapCamera | undefined): void {
    this.camera = camera;
  }

  /** The picker is shown (again: a remount of the same state takes it up). */
  attach(): void {
    this.alive = true;
  }

  release(): void {
    this.alive = false;
    this.camera = undefined;
  }

  /** A tap on the map, or the device's position: the address's point and the marker go there. */
  placeLocationAt(point: MapPoint): void {
    this.address.location = geoLocationOf(point);
    this.locationMissing = false;
    this.marker = point;
    this.notifyListeners();
    const camera = this.camera;
    if (camera !== undefined) (this.ports.animate ?? animateMapTo)(camera, point, camera.zoom());
  }

  zoomMapIn(): void {
    const camera = this.camera;
    if (camera !== undefined && camera.zoom() < MAX_ZOOM) camera.jumpTo(camera.centre(), camera.zoom() + 1);
  }

  zoomMapOut(): void {
    const camera = this.camera;
    if (camera !== undefined && camera.zoom() > MIN_ZOOM) camera.jumpTo(camera.centre(), camera.zoom() - 1);
  }

  async moveToCurrentPosition(): Promise<void> {
    const { location, showLocationFailure, showFailure } = this.ports;
    try {
      if (!(await ensureLocationAccess(location, showLocationFailure))) return;
      const position = await location.currentPosition();
      if (!this.alive) return;
      this.placeLocationAt({ latitude: position.latitude, longitude: position.longitude });
    } catch (error) {
      if (this.alive) showFailure(error);
    }
  }

  /** The address field's save step. */
  saveAddressText(text: string): void {
    this.address.address = text;
  }

  /** "Save": nothing is sent without a point on the map and an address text. */
  async saveMapAddress(form: FormHandle): Promise<void> {
    if (this.saving) return;
    if (this.address.location === undefined) this.locationMissing = true;
    const valid = form.validate();
    this.notifyListeners();
    if (!valid || this.locationMissing) return;
    form.save();
    this.saving = true;
    this.notifyListeners();
    try {
      const { addresses } = this.ports;
      await (this.isNew ? addresses.addUserAddress(this.address) : addresses.updateUserAddress(this.address));
      // Stays busy while the page closes: a second tap on its way out would add the address again.
      if (this.alive) this.ports.close();
    } catch (error) {
      if (!this.alive) return;
      this.saving = false;
      this.notifyListeners();
      this.ports.showFailure(error);
    }
  }
}
