import { storedBreServer } from '../config/settingsStore';
import { HttpWrapper } from './HttpWrapper';

/** The client of the rules-engine server: relative paths join with its address (PUTs still go to the main server). */
export class BusinessRulesClient extends HttpWrapper {
  protected override serverAddress(): Promise<string | undefined> {
    return storedBreServer();
  }

  protected override readonly missingServerCode: string = 'bre-server-url-not-found';
}
