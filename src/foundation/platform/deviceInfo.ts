import { Device } from '@capacitor/device';

/** What the device tells about itself; fields it does not give are absent. */
export interface DeviceFacts {
  platform: 'android' | 'ios' | 'web';
  model?: string;
  osVersion?: string;
  /** iOS: the vendor identifier. */
  vendorId?: string;
}

/** Android and iOS answer from the native side; a browser answers "web" (its model is no device's). */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  const info = await Device.getInfo();
  if (info.platform === 'ios') {
    const { identifier } = await Device.getId();
    return {
      platform: 'ios',
      model: info.model,
      osVersion: info.osVersion,
      vendorId: identifier || undefined,
    };
  }
  return { platform: info.platform, model: info.model, osVersion: info.osVersion };
}
