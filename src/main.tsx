/*
 * Loads the web platform implementations first, then starts the app in the root element.
 */
import './foundation/platform/webImplementations';
import { createStartScreen } from './shell/startup/startScreen';
import { main } from './shell/startup/startUp';

void main(createStartScreen(document.getElementById('root') as HTMLElement));
