import { registerPlugin } from '@capacitor/core';
import type { CameraPlugin } from '@capacitor/camera';

/**
 * The native camera plugin, registered once for the permissions and the picker. Its web implementation is
 * left out: the browser build picks pictures with its own file input.
 */
export const cameraPlugin = registerPlugin<CameraPlugin>('Camera');
