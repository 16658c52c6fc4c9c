import { readDeviceFacts, type DeviceFacts } from '../platform/deviceInfo';
import { ChangeNotifier } from '../state/ChangeNotifier';

/** The short device text that new records carry as their client name. */
export interface DeviceDescription {
  readonly modelType: 'DeviceDescription';
  text: string | undefined;
}

export function describeDevice(facts: DeviceFacts): string | undefined {
  switch (facts.platform) {
    case 'android':
      return `${facts.model ?? ''}:${facts.osVersion ?? ''}`;
    case 'ios':
      return facts.vendorId;
    default:
      return '-';
  }
}

/** Holder of the device description, loaded once unless asked again. */
export class DeviceInfoState extends ChangeNotifier {
  description: DeviceDescription | undefined;

  constructor(private readonly readFacts: () => Promise<DeviceFacts> = readDeviceFacts) {
    super();
  }

  async loadDeviceDescription(): Promise<DeviceDescription> {
    let text: string | undefined = '-';
    try {
      text = describeDevice(await this.readFacts());
    } catch {
      // The description only labels records; a device that will not tell keeps "-".
    }
    this.description = { modelType: 'DeviceDescription', text };
    this.notifyListeners();
    return this.description;
  }

  async ensureDeviceDescription(): Promise<DeviceDescription> {
    const description = this.description ?? (await this.loadDeviceDescription());
    description.text ??= '-';
    return description;
  }
}
